import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonFab } from '../../../controls/ion-fab';
import { IonFabButton } from '../../../controls/ion-fab-button';
import { IonFabList } from '../../../controls/ion-fab-list';
import { IonIcon } from '../../../controls/ion-icon';
import { MapFieldPage } from './map-field.page';

/** The field drawing map, embedded by the field creation form; its routing module shows it alone. */
@NgModule({
  imports: [CommonModule, IonFab, IonFabButton, IonFabList, IonIcon],
  declarations: [MapFieldPage],
  exports: [MapFieldPage],
})
export class MapFieldPageModule {}
