import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../controls/ion-button';
import { IonIcon } from '../../../controls/ion-icon';
import { IonItem } from '../../../controls/ion-item';
import { IonList } from '../../../controls/ion-list';
import { AssignDriverPageRoutingModule } from './assign-driver-routing.module';
import { AssignDriverPage } from './assign-driver.page';

@NgModule({
  imports: [
    CommonModule,
    TranslateModule,
    IonButton,
    IonIcon,
    IonItem,
    IonList,
    AssignDriverPageRoutingModule,
  ],
  declarations: [AssignDriverPage],
})
export class AssignDriverPageModule {}

export { AssignDriverPage };
