/*
 * Bundles the farmer's notes list with its route, the shared list parts and the controls its
 * template may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { TranslateModule } from '@ngx-translate/core';

import { IonCard } from '../../../controls/ion-card';
import { IonCardContent } from '../../../controls/ion-card-content';
import { IonContent } from '../../../controls/ion-content';
import { IonFab } from '../../../controls/ion-fab';
import { IonFabButton } from '../../../controls/ion-fab-button';
import { IonIcon } from '../../../controls/ion-icon';
import { IonSearchbar } from '../../../controls/ion-searchbar';
import { ListPartsModule } from '../../commonComponents/list-parts/list-parts.module';
import { ListDailyTaskPageRoutingModule } from './list-daily-task-routing.module';
import { ListDailyTaskPage } from './list-daily-task.page';

/**
 * ScrollingModule supplies the virtual scroll viewport that the page queries and measures again on
 * each entry. ListDailyTaskPage is not standalone, so whatever its template uses has to be
 * imported here.
 */
@NgModule({
  imports: [
    CommonModule,
    ScrollingModule,
    TranslateModule,
    IonCard,
    IonCardContent,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonSearchbar,
    ListPartsModule,
    ListDailyTaskPageRoutingModule,
  ],
  declarations: [ListDailyTaskPage],
})
export class ListDailyTaskPageModule {}
