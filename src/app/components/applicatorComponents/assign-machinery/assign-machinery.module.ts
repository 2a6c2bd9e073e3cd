import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonIcon, IonItem, IonList } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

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
