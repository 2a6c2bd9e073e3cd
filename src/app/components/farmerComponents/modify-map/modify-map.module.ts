import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ModifyMapPage } from './modify-map.page';

/** The read-only map of one field or lot, embedded by the modification forms. */
@NgModule({
  imports: [CommonModule],
  declarations: [ModifyMapPage],
  exports: [ModifyMapPage],
})
export class ModifyMapPageModule {}
