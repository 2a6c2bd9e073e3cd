import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { PlaceSelectModule } from '../../commonComponents/place-select/place-select.module';
import { MapFieldPageModule } from '../map-field/map-field.module';
import { AddFieldPageRoutingModule } from './add-field-routing.module';
import { AddFieldPage } from './add-field.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    TranslateModule,
    PlaceSelectModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    MapFieldPageModule,
    AddFieldPageRoutingModule,
  ],
  declarations: [AddFieldPage],
})
export class AddFieldPageModule {}
