/*
 * Bundles the start-page figures component with the card controls, common directives and
 * translation support available to its template. The component is both declared and exported, so a
 * module that imports this one can place it in its own templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonCard } from '../../../controls/ion-card';
import { IonCardContent } from '../../../controls/ion-card-content';
import { IonCardHeader } from '../../../controls/ion-card-header';
import { IonCardSubtitle } from '../../../controls/ion-card-subtitle';
import { IonCardTitle } from '../../../controls/ion-card-title';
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
