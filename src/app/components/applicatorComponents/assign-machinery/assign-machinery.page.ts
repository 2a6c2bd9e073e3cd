import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApplicatorMachineryRecord } from '../../../models/farmerModels/applicator-machinery-record';
import { MachineryService } from '../../../services/commonServices/machinery.service';
import { applicatorMachineInitials } from '../../../shared/applicator-machinery-card';
import { joinedName } from '../../../shared/card-rows';
import { CompanyPickerPage } from '../company-picker/company-picker.page';

export const MACHINERY_NOT_LOADED = 'No se pudo cargar la maquinaria';

/** The pop-up in which a work order's machine is chosen among the company's spraying machines. */
@Component({
  selector: 'app-assign-machinery',
  templateUrl: '../company-picker/company-picker.page.html',
  styleUrls: ['../company-picker/company-picker.page.scss'],
  standalone: false,
})
export class AssignMachineryPage extends CompanyPickerPage<Partial<ApplicatorMachineryRecord>> {
  private readonly machinery = inject(MachineryService);
  readonly title = 'MACHINERY.assing-machinery';
  protected readonly notLoaded = MACHINERY_NOT_LOADED;

  protected read(idApplicator: string): Observable<unknown> {
    return this.machinery.getMachineryApplicator(idApplicator);
  }

  initials(machine: Partial<ApplicatorMachineryRecord>): string {
    return applicatorMachineInitials(machine);
  }

  /** Brand, model and plate. */
  label(machine: Partial<ApplicatorMachineryRecord>): string {
    return joinedName([machine.brand, machine.model, machine.domain], ' ');
  }
}
