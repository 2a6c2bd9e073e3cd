/*
 * Bundles the cancellation dialog's page with the controls, form binding and translation its
 * template draws on, and with the child route that leads to it. The page is then re-exported
 * beside its module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../controls/ion-button';
import { IonContent } from '../../../controls/ion-content';
import { IonHeader } from '../../../controls/ion-header';
import { IonIcon } from '../../../controls/ion-icon';
import { IonInput } from '../../../controls/ion-input';
import { IonTitle } from '../../../controls/ion-title';
import { IonToolbar } from '../../../controls/ion-toolbar';
import { CancelReasonPageRoutingModule } from './cancel-reason-routing.module';
import { CancelReasonPage } from './cancel-reason.page';
import { IonFormBinding } from '../../../controls/form-binding';

/**
 * The page is not standalone, so it is declared here and its template can use only what these
 * imports provide.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonTitle,
    IonToolbar,
    TranslateModule,
    CancelReasonPageRoutingModule,
    IonFormBinding,
  ],
  declarations: [CancelReasonPage],
})
export class CancelReasonPageModule {}

/**
 * Lets an opener take the page and its module from one path.
 */
export { CancelReasonPage };
