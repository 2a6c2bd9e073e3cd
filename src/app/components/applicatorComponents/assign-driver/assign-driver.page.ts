import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { DriverRecord } from '../../../models/farmerModels/driver-record';
import { DriversService } from '../../../services/applicatorServices/drivers.service';
import { driverInitials, driverName } from '../../../shared/driver-card';
import { CompanyPickerPage } from '../company-picker/company-picker.page';

export const DRIVERS_NOT_LOADED = 'No se pudieron cargar los choferes';

/** The pop-up in which a work order's driver is chosen among the company's active drivers. */
@Component({
  selector: 'app-assign-driver',
  templateUrl: '../company-picker/company-picker.page.html',
  styleUrls: ['../company-picker/company-picker.page.scss'],
  standalone: false,
})
export class AssignDriverPage extends CompanyPickerPage<Partial<DriverRecord>> {
  private readonly drivers = inject(DriversService);
  readonly title = 'DRIVERS.APPLICATOR.assing-driver';
  protected readonly notLoaded = DRIVERS_NOT_LOADED;

  protected read(idApplicator: string): Observable<unknown> {
    return this.drivers.get({ idApplicator, active: true });
  }

  initials(driver: Partial<DriverRecord>): string {
    return driverInitials(driver);
  }

  label(driver: Partial<DriverRecord>): string {
    return driverName(driver);
  }
}
