import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonCheckbox,
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { ModifyMapPageModule } from '../modify-map/modify-map.module';
import { ModifyLotPageRoutingModule } from './modify-lot-routing.module';
import { ModifyLotPage } from './modify-lot.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    TranslateModule,
    IonButton,
    IonCheckbox,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    ModifyMapPageModule,
    ModifyLotPageRoutingModule,
  ],
  declarations: [ModifyLotPage],
})
export class ModifyLotPageModule {}
