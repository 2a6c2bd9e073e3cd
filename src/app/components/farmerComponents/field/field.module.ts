/*
 * Bundles the field list page with its route and with what its template can use: the control
 * wrappers, the translations and the CDK's virtual scrolling, which keeps only the rows near the
 * visible part in the DOM. The page is not standalone, so a tag its template uses must come from
 * one of these imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../controls/ion-button';
import { IonCard } from '../../../controls/ion-card';
import { IonCheckbox } from '../../../controls/ion-checkbox';
import { IonContent } from '../../../controls/ion-content';
import { IonFab } from '../../../controls/ion-fab';
import { IonFabButton } from '../../../controls/ion-fab-button';
import { IonIcon } from '../../../controls/ion-icon';
import { IonSearchbar } from '../../../controls/ion-searchbar';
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
    FieldPageRoutingModule,
  ],
  declarations: [FieldPage],
})
export class FieldPageModule {}
