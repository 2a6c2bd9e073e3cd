/*
 * Declares the spray list page and ties it to its child route. Where the planting and harvesting
 * modules take their shared activity parts from one import, this one lists its controls singly,
 * together with CDK scrolling, translation and the common list parts. A control newly used in the
 * template has to be added to these imports, or Angular will not recognise its element.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../controls/ion-button';
import { IonCard } from '../../../controls/ion-card';
import { IonCardContent } from '../../../controls/ion-card-content';
import { IonCardHeader } from '../../../controls/ion-card-header';
import { IonCardTitle } from '../../../controls/ion-card-title';
import { IonContent } from '../../../controls/ion-content';
import { IonFab } from '../../../controls/ion-fab';
import { IonFabButton } from '../../../controls/ion-fab-button';
import { IonIcon } from '../../../controls/ion-icon';
import { IonSearchbar } from '../../../controls/ion-searchbar';
import { ListPartsModule } from '../../commonComponents/list-parts/list-parts.module';
import { ListSprayPageRoutingModule } from './list-spray-routing.module';
import { ListSprayPage } from './list-spray.page';

@NgModule({
  imports: [
    CommonModule,
    ScrollingModule,
    TranslateModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonSearchbar,
    ListPartsModule,
    ListSprayPageRoutingModule,
  ],
  declarations: [ListSprayPage],
})
export class ListSprayPageModule {}
