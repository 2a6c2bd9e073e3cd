import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../controls/ion-button';
import { IonIcon } from '../../../controls/ion-icon';
import { IonItem } from '../../../controls/ion-item';
import { IonList } from '../../../controls/ion-list';
import { AssignMachineryPageRoutingModule } from './assign-machinery-routing.module';
import { AssignMachineryPage } from './assign-machinery.page';

@NgModule({
  imports: [
    CommonModule,
    TranslateModule,
    IonButton,
    IonIcon,
    IonItem,
    IonList,
    AssignMachineryPageRoutingModule,
  ],
  declarations: [AssignMachineryPage],
})
export class AssignMachineryPageModule {}

export { AssignMachineryPage };
