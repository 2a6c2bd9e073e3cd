import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../controls/ion-button';
import { IonCard } from '../../../controls/ion-card';
import { IonCardContent } from '../../../controls/ion-card-content';
import { IonCardHeader } from '../../../controls/ion-card-header';
import { IonCardSubtitle } from '../../../controls/ion-card-subtitle';
import { IonCardTitle } from '../../../controls/ion-card-title';
import { IonIcon } from '../../../controls/ion-icon';
import { RecordCard } from './record-card.component';

/** The card of the record lists (drivers, machines). */
@NgModule({
  imports: [
    CommonModule,
    TranslateModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonIcon,
  ],
  declarations: [RecordCard],
  exports: [RecordCard],
})
export class RecordCardsModule {}
