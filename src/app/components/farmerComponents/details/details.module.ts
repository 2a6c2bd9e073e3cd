/*
 * Declares the details page and ties it to its routes, along with the control wrappers and
 * translations its template can use. Nothing is exported, so another module importing this one
 * cannot place the page's tag in its own templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../controls/ion-button';
import { IonContent } from '../../../controls/ion-content';
import { IonSearchbar } from '../../../controls/ion-searchbar';
import { IonToolbar } from '../../../controls/ion-toolbar';
import { DetailsPageRoutingModule } from './details-routing.module';
import { DetailsPage } from './details.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonSearchbar,
    IonToolbar,
    TranslateModule,
    DetailsPageRoutingModule,
  ],
  declarations: [DetailsPage],
})
export class DetailsPageModule {}
