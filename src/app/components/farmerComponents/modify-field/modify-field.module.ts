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
  IonSelect,
  IonSelectOption,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { ModifyMapPageModule } from '../modify-map/modify-map.module';
import { ModifyFieldPageRoutingModule } from './modify-field-routing.module';
import { ModifyFieldPage } from './modify-field.page';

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
    IonSelect,
    IonSelectOption,
    ModifyMapPageModule,
    ModifyFieldPageRoutingModule,
  ],
  declarations: [ModifyFieldPage],
})
export class ModifyFieldPageModule {}
