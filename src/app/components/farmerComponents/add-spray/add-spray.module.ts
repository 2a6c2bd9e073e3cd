import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonDatetime,
  IonIcon,
  IonModal,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { WeatherModule } from '../../commonComponents/weather/weather.module';
import { AddSprayPageRoutingModule } from './add-spray-routing.module';
import { AddSprayPage } from './add-spray.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    TranslateModule,
    IonButton,
    IonContent,
    IonDatetime,
    IonIcon,
    IonModal,
    IonSelect,
    IonSelectOption,
    WeatherModule,
    AddSprayPageRoutingModule,
  ],
  declarations: [AddSprayPage],
})
export class AddSprayPageModule {}
