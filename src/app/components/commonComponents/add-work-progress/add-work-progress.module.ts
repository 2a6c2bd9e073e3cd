/*
 * Bundles the pause dialog's page with the controls, form binding and translation its template
 * draws on, and with the child route that leads to it. The page is then re-exported beside its
 * module.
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
import { IonRange } from '../../../controls/ion-range';
import { IonTitle } from '../../../controls/ion-title';
import { IonToolbar } from '../../../controls/ion-toolbar';
import { AddWorkProgressPageRoutingModule } from './add-work-progress-routing.module';
import { AddWorkProgressPage } from './add-work-progress.page';
import { IonFormBinding } from '../../../controls/form-binding';

/**
 * The page is declared here because it is not standalone: a control its template uses has to be
 * among these imports.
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
    IonRange,
    IonTitle,
    IonToolbar,
    TranslateModule,
    AddWorkProgressPageRoutingModule,
    IonFormBinding,
  ],
  declarations: [AddWorkProgressPage],
})
export class AddWorkProgressPageModule {}

/**
 * Lets an opener take the page and its module from one path.
 */
export { AddWorkProgressPage };
