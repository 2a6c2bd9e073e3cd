/*
 * Fills the shared company records screen with the applicator's machines. The base class holds the
 * records, the company and the router; this class supplies the request, the header, the error text
 * and the card contents. The screen's generic edit and add calls are passed on to the machine
 * methods, which hand their data to the form through the navigation state. The user is followed
 * separately, since a new machine needs both ids.
 */
import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import {
  applicatorMachineInitials,
  applicatorMachineName,
  applicatorMachineRows,
  newMachineState,
  ShownApplicatorMachine,
} from '../../../shared/applicator-machinery-card';
import { LoginRecord } from '../../../models/farmerModels/login-record';
import { MachineryService } from '../../../services/commonServices/machinery.service';
import { UserDataService } from '../../../services/commonServices/user-data.service';
import { CardRow } from '../../../shared/card-rows';
import { openAddress } from '../../../shared/navigation';
import { CompanyRecordsPage } from '../company-records/company-records.page';

export const MACHINES_NOT_LOADED = 'No se pudo cargar la maquinaria';

/** The applicator's spraying machines as cards that open in place; "Editar" and the add button open the machine form. */
@Component({
  selector: 'app-list-machinery-applicator',
  templateUrl: '../company-records/company-records.page.html',
  styleUrls: ['../company-records/company-records.page.scss'],
  standalone: false,
})
export class ListMachineryApplicatorPage extends CompanyRecordsPage<ShownApplicatorMachine> {
  private readonly machinery = inject(MachineryService);
  protected readonly header = {
    title: 'TITLE.machinery',
    iconTitle: 'icon-svg icon-maquina',
    backButton: false,
  };
  protected readonly notLoaded = MACHINES_NOT_LOADED;
  /**
   * Stays null until the user service emits a record; addMachinery then has no user id and opens
   * nothing.
   */
  private user: LoginRecord | null = null;

  constructor() {
    super();
    // Added to the inherited subscriptions, so it is released together with them. super() has to
    // run first, because that collection belongs to the base class.
    this.subscriptions.add(
      inject(UserDataService)
        .getUserData()
        .subscribe((user) => (this.user = user)),
    );
  }

  /**
   * The base class's own array under another name, not a copy: a change made through it is a
   * change to the shown records.
   */
  get machinerys(): ShownApplicatorMachine[] {
    return this.records;
  }

  /**
   * The reply is typed unknown because its shape is not checked here; entries that are no records
   * are dropped before they reach the cards.
   */
  protected read(idApplicator: string): Observable<unknown> {
    return this.machinery.getMachineryApplicator(idApplicator);
  }

  /**
   * An index past the end of the list finds no machine and does nothing.
   */
  modifyMachinery(index: number): void {
    const machine = this.machinerys[index];
    if (!machine) return;
    // Written on the shown record itself before it is handed over, so the form receives the same
    // mark that the list holds.
    machine.newMachinery = false;
    void openAddress(this.router, 'applicatorHome/modify-machinery-applicator', {
      state: { data: machine },
    });
  }

  /** Opens nothing until both the company and the user are held. */
  addMachinery(): void {
    // Yields nothing when either id is absent, for example with company 'ap-1' but no user. With
    // both it gives idApplicator, idUser and newMachinery true.
    const data = newMachineState(this.applicator?._id, this.user?.idUser);
    if (data)
      void openAddress(this.router, 'applicatorHome/add-machinery-applicator', { state: { data } });
  }

  /**
   * The name under which the shared screen asks for an edit; the index refers to the list as
   * currently shown.
   */
  editRecord(index: number): void {
    this.modifyMachinery(index);
  }

  addRecord(): void {
    this.addMachinery();
  }

  initials(machine: ShownApplicatorMachine): string {
    return applicatorMachineInitials(machine);
  }

  name(machine: ShownApplicatorMachine): string {
    return applicatorMachineName(machine);
  }

  rows(machine: ShownApplicatorMachine): CardRow[] {
    return applicatorMachineRows(machine);
  }
}
