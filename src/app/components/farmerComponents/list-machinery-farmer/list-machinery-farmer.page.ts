import { Component, ElementRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import {
  FarmerMachineryRecord,
  farmerMachineEditState,
  NEW_FARMER_MACHINE,
} from '../../../models/farmerModels/machinery-farmer-form';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { MachineryService } from '../../../services/commonServices/machinery.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { CardRow } from '../../../shared/card-rows';
import { farmerMachineRows } from '../../../shared/farmer-machine-card';
import { ListLoads } from '../../../shared/list-loads';
import { LoadingOverlay } from '../../../shared/loading-overlay';
import { openAddress } from '../../../shared/navigation';
import { readList } from '../../../shared/replies';
import { safeAreaOffset, shellFooterHeight } from '../../../shared/safe-area-offset';

export const MACHINES_NOT_LOADED = 'No se pudo cargar la maquinaria';
export const MACHINE_FORM = 'farmerHome/add-machinery-farmer';

/** A card of the list: the machine's fields, its id as `idMachinery`, and whether it is open. */
export type FarmerMachineRow = Partial<FarmerMachineryRecord> & {
  idMachinery: unknown;
  showDetails: boolean;
};

/** The farmer's own machines as cards that open in place; a sprayer's card has five more lines. */
@Component({
  selector: 'app-list-machinery-farmer',
  templateUrl: './list-machinery-farmer.page.html',
  styleUrls: ['./list-machinery-farmer.page.scss'],
  standalone: false,
})
export class ListMachineryFarmerPage {
  private readonly machinery = inject(MachineryService);
  private readonly titles = inject(TitleService);
  private readonly globals = inject(GlobalVarsService);
  private readonly failures = inject(RequestFailures);
  private readonly router = inject(Router);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly overlay = new LoadingOverlay(inject(LoadingController));
  private readonly loads = new ListLoads();

  /** The records of the newest reply; the edit control reads from them. */
  machinerys: Partial<FarmerMachineryRecord>[] = [];
  /** One card per record, in the same order. */
  data: FarmerMachineRow[] = [];

  constructor() {
    addIcons({ add });
    this.globals.notificationsDown = false;
  }

  ionViewWillEnter(): void {
    this.titles.enterPage({ title: 'TITLE.machinery', backButton: false });
    void this.loadData();
  }

  loadData(): Promise<void> {
    return this.loads.run(
      () => firstValueFrom(this.machinery.getMachineryFarmer()),
      (reply) => {
        // Entries that are no records are left out; the others all show.
        const list = readList(reply as unknown) as Partial<FarmerMachineryRecord>[] | null;
        if (!list) return this.failures.tell(MACHINES_NOT_LOADED);
        this.machinerys = list;
        this.loadArray();
      },
      () => this.failures.tell(MACHINES_NOT_LOADED),
    );
  }

  /** Rebuilds the cards from the records, every card closed, under the overlay. */
  loadArray(): void {
    this.data = [];
    void this.overlay.show();
    this.data = this.machinerys.map((machine) => ({
      ...machine,
      idMachinery: machine._id,
      showDetails: false,
    }));
    void this.overlay.hide();
  }

  toggleDetails(row: FarmerMachineRow): void {
    row.showDetails = !row.showDetails;
  }

  modifyMachinery(index: number): void {
    const machine = this.machinerys[index];
    if (machine)
      void openAddress(this.router, MACHINE_FORM, {
        state: { data: farmerMachineEditState(machine) },
      });
  }

  addMachinery(): void {
    void openAddress(this.router, MACHINE_FORM, { state: { data: { ...NEW_FARMER_MACHINE } } });
  }

  rows(row: FarmerMachineRow): CardRow[] {
    return farmerMachineRows(row);
  }

  title(row: FarmerMachineRow): string {
    return typeof row.model === 'string' ? row.model : '';
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  /** Keeps the add button and the last card above the shell's footer bar, where it shows one. */
  footerOffset(): number {
    return shellFooterHeight(this.host.nativeElement.closest('ion-router-outlet')?.parentElement);
  }
}
