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
  IonSpinner,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { ListPartsModule } from '../../commonComponents/list-parts/list-parts.module';
import { FieldLotCardsModule } from '../field-lot-cards/field-lot-cards.module';
import { LotsPageRoutingModule } from './lots-routing.module';
import { LotsPage } from './lots.page';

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
    IonSpinner,
    FieldLotCardsModule,
    ListPartsModule,
    LotsPageRoutingModule,
  ],
  declarations: [LotsPage],
})
export class LotsPageModule {}
