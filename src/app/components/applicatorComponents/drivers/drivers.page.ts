/*
 * Fits the general company records list to drivers. The inherited part reacts to the view being
 * entered and keeps the loaded records; this class supplies the request, the header, the failure
 * text and the wording of each card. The edit and add actions both lead to the driver form, and
 * editing passes the chosen record along in the navigation state.
 */
import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { driverInitials, driverName, driverRows, ShownDriver } from '../../../shared/driver-card';
import { DriversService } from '../../../services/applicatorServices/drivers.service';
import { CardRow } from '../../../shared/card-rows';
import { openAddress } from '../../../shared/navigation';
import { CompanyRecordsPage } from '../company-records/company-records.page';

export const DRIVERS_NOT_LOADED = 'No se pudieron cargar los choferes';

/** The applicator's drivers as cards that open in place; "Editar" and the add button open the driver form. */
@Component({
  selector: 'app-drivers',
  templateUrl: '../company-records/company-records.page.html',
  styleUrls: ['../company-records/company-records.page.scss'],
  standalone: false,
})
export class DriversPage extends CompanyRecordsPage<ShownDriver> {
  private readonly driversService = inject(DriversService);
  protected readonly header = {
    title: 'TITLE.drivers',
    iconTitle: 'icon-svg icon-driver',
    backButton: false,
  };
  protected readonly notLoaded = DRIVERS_NOT_LOADED;

  get drivers(): ShownDriver[] {
    return this.records;
  }

  /**
   * The reply is left as `unknown` because a refusal such as `{ success: false }` can come in
   * place of a list; it then counts as not loaded and the old records stay.
   */
  protected read(idApplicator: string): Observable<unknown> {
    return this.driversService.get({ idApplicator, active: true });
  }

  modifyDriver(index: number): void {
    // A position outside the list yields undefined, and then nothing is opened.
    const driver = this.drivers[index];
    if (driver)
      void openAddress(this.router, 'applicatorHome/modify-driver-applicator', {
        state: { data: driver },
      });
  }

  addDriver(): void {
    void openAddress(this.router, 'applicatorHome/add-driver-applicator');
  }

  editRecord(index: number): void {
    this.modifyDriver(index);
  }

  addRecord(): void {
    this.addDriver();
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
}
