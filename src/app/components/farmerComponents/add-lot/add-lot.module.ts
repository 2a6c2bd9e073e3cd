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

import { MapLotPageModule } from '../map-lot/map-lot.module';
import { AddLotPage } from './add-lot.page';

/**
 * The lot creation form with its map. Reached only through its routing module, so that the map
 * library loads with the form and never before sign-in.
 */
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
    MapLotPageModule,
  ],
  declarations: [AddLotPage],
})
export class AddLotPageModule {}
