/*
 * Gathers what the container orders page needs to compile and be routed to. The page is declared,
 * not standalone, so its template sees only the controls, pipes and directives imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonCard } from '../../../controls/ion-card';
import { IonCardContent } from '../../../controls/ion-card-content';
import { IonCardHeader } from '../../../controls/ion-card-header';
import { IonCardSubtitle } from '../../../controls/ion-card-subtitle';
import { IonCardTitle } from '../../../controls/ion-card-title';
import { IonContent } from '../../../controls/ion-content';
import { IonIcon } from '../../../controls/ion-icon';
import { PackagingPageRoutingModule } from './packaging-routing.module';
import { PackagingPage } from './packaging.page';

/**
 * The Ion controls are imported one by one, so a new one in the template needs its own entry.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslateModule,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonIcon,
    PackagingPageRoutingModule,
  ],
  declarations: [PackagingPage],
})
export class PackagingPageModule {}
