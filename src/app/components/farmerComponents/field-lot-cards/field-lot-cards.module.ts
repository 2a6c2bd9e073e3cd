import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../controls/ion-button';
import { IonCheckbox } from '../../../controls/ion-checkbox';
import { IonIcon } from '../../../controls/ion-icon';
import { CardPictureComponent } from './card-picture.component';
import { CardTitleRowComponent } from './card-title-row.component';

/** The parts the field and lot cards share: the head and the picture with its satellite switch. */
@NgModule({
  imports: [CommonModule, TranslateModule, IonButton, IonCheckbox, IonIcon],
  declarations: [CardPictureComponent, CardTitleRowComponent],
  exports: [CardPictureComponent, CardTitleRowComponent],
})
export class FieldLotCardsModule {}
