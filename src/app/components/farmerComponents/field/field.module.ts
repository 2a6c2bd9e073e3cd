import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ScrollingModule } from '@angular/cdk/scrolling';
import {
  IonButton,
  IonCard,
  IonCheckbox,
  IonContent,
  IonFab,
  IonFabButton,
  IonIcon,
  IonSearchbar,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { FieldLotCardsModule } from '../field-lot-cards/field-lot-cards.module';
import { FieldPageRoutingModule } from './field-routing.module';
import { FieldPage } from './field.page';

@NgModule({
  imports: [
    CommonModule,
    ScrollingModule,
    TranslateModule,
    IonButton,
    IonCard,
    IonCheckbox,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonSearchbar,
    FieldLotCardsModule,
    FieldPageRoutingModule,
  ],
  declarations: [FieldPage],
})
export class FieldPageModule {}
