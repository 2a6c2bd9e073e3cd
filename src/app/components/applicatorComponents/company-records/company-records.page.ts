import { Directive, ElementRef, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { Observable, Subscription, firstValueFrom } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { ApplicatorRecord } from '../../../models/farmerModels/applicator-record';
import { ApplicatorsService } from '../../../services/applicatorServices/applicators.service';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { PageHeader, TitleService } from '../../../services/commonServices/title.service';
import { CardRow } from '../../../shared/card-rows';
import { ListLoads } from '../../../shared/list-loads';
import { LoadingOverlay } from '../../../shared/loading-overlay';
import { readList } from '../../../shared/replies';
import { safeAreaOffset, shellFooterHeight } from '../../../shared/safe-area-offset';

/** A record of a card list, with its card's open flag once it was opened. */
export interface CardRecord {
  showDetails?: boolean;
}

/**
 * A list of the held company's records (drivers, machines) as cards that open in place. Each entry
 * loads the list anew under the overlay; only the newest load counts and its failure is said. While
 * no company is held nothing is asked; one that arrives while the list is shown loads it then.
 */
@Directive()
export abstract class CompanyRecordsPage<T extends CardRecord> implements OnDestroy {
  private readonly titles = inject(TitleService);
  private readonly globals = inject(GlobalVarsService);
  private readonly failures = inject(RequestFailures);
  protected readonly router = inject(Router);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly loads = new ListLoads(new LoadingOverlay(inject(LoadingController)));
  protected readonly subscriptions = new Subscription();

  /** The list shown: the records of the newest reply, in its order. */
  records: T[] = [];
  protected applicator: ApplicatorRecord | null = null;
  private waitingForCompany = false;
  private shown = false;

  protected abstract readonly header: PageHeader;
  protected abstract readonly notLoaded: string;
  protected abstract read(idApplicator: string): Observable<unknown>;
  /** The card's avatar letters, name line and open lines. */
  abstract initials(record: T): string;
  abstract name(record: T): string;
  abstract rows(record: T): CardRow[];
  /** "Editar" on the card at this position of the list. */
  abstract editRecord(index: number): void;
  /** The floating add button. */
  abstract addRecord(): void;

  constructor() {
    addIcons({ add });
    this.subscriptions.add(
      inject(ApplicatorsService)
        .getApplicatorData()
        .subscribe((applicator) => {
          this.applicator = applicator;
          if (applicator && this.waitingForCompany && this.shown) void this.loadData();
        }),
    );
    this.globals.notificationsDown = false;
  }

  ionViewDidEnter(): void {
    this.shown = true;
    this.titles.enterPage(this.header);
    void this.loadData();
  }

  ionViewDidLeave(): void {
    this.shown = false;
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  async loadData(): Promise<void> {
    const idApplicator = this.applicator?._id;
    this.waitingForCompany = !idApplicator;
    if (!idApplicator) return this.loads.skip();
    await this.loads.run(
      () => firstValueFrom(this.read(idApplicator)),
      (reply) => {
        // Entries that are no records are left out; the others all show.
        const list = readList(reply);
        if (list) this.records = list as T[];
        else this.failures.tell(this.notLoaded);
      },
      () => this.failures.tell(this.notLoaded),
    );
  }

  toggleDetails(record: T): void {
    record.showDetails = !record.showDetails;
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  /** Keeps the add button and the last card above the shell's footer bar, where it shows one. */
  footerOffset(): number {
    return shellFooterHeight(this.host.nativeElement.closest('ion-router-outlet')?.parentElement);
  }
}
