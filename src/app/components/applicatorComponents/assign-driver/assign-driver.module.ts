import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonIcon, IonItem, IonList } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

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
