/*
 * Declares and exports the place select together with the form, ng-select and binding imports that
 * its template draws on.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NgSelectModule } from '@ng-select/ng-select';

import { PlaceSelect } from './place-select.component';
import { IonFormBinding } from '../../../controls/form-binding';

@NgModule({
  imports: [FormsModule, NgSelectModule, IonFormBinding],
  declarations: [PlaceSelect],
  exports: [PlaceSelect],
})
export class PlaceSelectModule {}
