import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { HomeFiguresComponent } from './home-figures.component';

@NgModule({
  imports: [
    CommonModule,
    TranslateModule,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
  ],
  declarations: [HomeFiguresComponent],
  exports: [HomeFiguresComponent],
})
export class HomeFiguresModule {}
