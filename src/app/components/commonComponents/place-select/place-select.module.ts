import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NgSelectModule } from '@ng-select/ng-select';

import { PlaceSelect } from './place-select.component';

@NgModule({
  imports: [FormsModule, NgSelectModule],
  declarations: [PlaceSelect],
  exports: [PlaceSelect],
})
export class PlaceSelectModule {}
