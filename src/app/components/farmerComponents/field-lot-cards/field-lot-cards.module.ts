import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonCheckbox, IonIcon } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { CardPictureComponent } from './card-picture.component';
import { CardTitleRowComponent } from './card-title-row.component';

/** The parts the field and lot cards share: the head and the picture with its satellite switch. */
@NgModule({
  imports: [CommonModule, TranslateModule, IonButton, IonCheckbox, IonIcon],
  declarations: [CardPictureComponent, CardTitleRowComponent],
  exports: [CardPictureComponent, CardTitleRowComponent],
})
export class FieldLotCardsModule {}
