import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { Subscription, firstValueFrom } from 'rxjs';

import { ApplicatorRecord } from '../../../models/farmerModels/applicator-record';
import { driverInitials, driverName, driverRows, ShownDriver } from '../../../models/farmerModels/driver-card';
import { ApplicatorsService } from '../../../services/applicatorServices/applicators.service';
import { DriversService } from '../../../services/applicatorServices/drivers.service';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { CardRow } from '../../../shared/card-rows';
import { ListLoads } from '../../../shared/list-loads';
import { LoadingOverlay } from '../../../shared/loading-overlay';
import { openAddress } from '../../../shared/navigation';
import { enterPage } from '../../../shared/page-entry';
import { readList } from '../../../shared/replies';
import { safeAreaOffset } from '../../../shared/safe-area-offset';

export const DRIVERS_NOT_LOADED = 'No se pudieron cargar los choferes';

/** The applicator's drivers as cards that open in place; "Editar" and the add button open the driver form. */
@Component({
  selector: 'app-drivers',
  templateUrl: './drivers.page.html',
  styleUrls: ['./drivers.page.scss'],
  standalone: false,
})
export class DriversPage implements OnDestroy {
  private readonly driversService = inject(DriversService);
  private readonly titles = inject(TitleService);
  private readonly globals = inject(GlobalVarsService);
  private readonly messages = inject(MessagesService);
  private readonly router = inject(Router);
  private readonly loads = new ListLoads(new LoadingOverlay(inject(LoadingController)));
  private readonly subscription: Subscription;

  drivers: ShownDriver[] = [];
  private applicator: ApplicatorRecord | null = null;
  /** Shown, and entered before any company was held: the company's arrival loads the list. */
  private waitingForCompany = false;
  private shown = false;

  constructor() {
    addIcons({ add });
    this.subscription = inject(ApplicatorsService)
      .getApplicatorData()
      .subscribe((applicator) => {
        this.applicator = applicator;
        if (applicator && this.waitingForCompany && this.shown) void this.loadData();
      });
    this.globals.notificationsDown = false;
  }

  ionViewDidEnter(): void {
    this.shown = true;
    enterPage(this.titles, this.globals, { title: 'TITLE.drivers', iconTitle: 'icon-svg icon-driver', backButton: false });
    void this.loadData();
  }

  ionViewDidLeave(): void {
    this.shown = false;
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  async loadData(): Promise<void> {
    const idApplicator = this.applicator?._id;
    this.waitingForCompany = !idApplicator;
    if (!idApplicator) return this.loads.skip();
    await this.loads.run(
      () => firstValueFrom(this.driversService.get({ idApplicator, active: true })),
      (reply) => {
        const list = readList(reply as unknown);
        if (list) this.drivers = list as ShownDriver[];
        else this.sayNotLoaded();
      },
      () => this.sayNotLoaded(),
    );
  }

  toggleDetails(driver: ShownDriver): void {
    driver.showDetails = !driver.showDetails;
  }

  modifyDriver(index: number): void {
    const driver = this.drivers[index];
    if (driver) void openAddress(this.router, 'applicatorHome/modify-driver-applicator', { state: { data: driver } });
  }

  addDriver(): void {
    void openAddress(this.router, 'applicatorHome/add-driver-applicator');
  }

  initials(driver: ShownDriver): string {
    return driverInitials(driver);
  }

  name(driver: ShownDriver): string {
    return driverName(driver);
  }

  rows(driver: ShownDriver): CardRow[] {
    return driverRows(driver);
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  private sayNotLoaded(): void {
    void this.messages.MensajeError(DRIVERS_NOT_LOADED);
  }
}
