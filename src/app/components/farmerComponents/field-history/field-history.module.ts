/*
 * Bundles the field history page with its route and with what its template can draw on: the
 * control wrappers, the translations and the shared time line parts.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../controls/ion-button';
import { IonButtons } from '../../../controls/ion-buttons';
import { IonCard } from '../../../controls/ion-card';
import { IonContent } from '../../../controls/ion-content';
import { IonHeader } from '../../../controls/ion-header';
import { IonIcon } from '../../../controls/ion-icon';
import { IonTitle } from '../../../controls/ion-title';
import { IonToolbar } from '../../../controls/ion-toolbar';
import { TimeLinePartsModule } from '../time-line-parts/time-line-parts.module';
import { FieldHistoryPageRoutingModule } from './field-history-routing.module';
import { FieldHistoryPage } from './field-history.page';

/**
 * The page is not standalone, so Angular resolves its template's tags and pipes against these
 * imports alone; what a parent module imports does not reach it. A control newly used in the
 * template has to be added here too.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslateModule,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    TimeLinePartsModule,
    FieldHistoryPageRoutingModule,
  ],
  declarations: [FieldHistoryPage],
})
export class FieldHistoryPageModule {}
