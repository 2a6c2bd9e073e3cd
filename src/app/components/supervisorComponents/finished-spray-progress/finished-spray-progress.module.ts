import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../controls/ion-button';
import { IonContent } from '../../../controls/ion-content';
import { IonHeader } from '../../../controls/ion-header';
import { IonInput } from '../../../controls/ion-input';
import { IonItem } from '../../../controls/ion-item';
import { IonLabel } from '../../../controls/ion-label';
import { IonTextarea } from '../../../controls/ion-textarea';
import { IonTitle } from '../../../controls/ion-title';
import { IonToolbar } from '../../../controls/ion-toolbar';
import { SharedModule } from '../../../shared/shared.module';
import { FinishedSprayProgressPage } from './finished-spray-progress.page';
import { IonFormBinding } from '../../../controls/form-binding';

/** The dialog that closes the supervisor's own period of a spray; opened as a modal by the run screen. */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    TranslateModule,
    SharedModule,
    IonButton,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonLabel,
    IonTextarea,
    IonTitle,
    IonToolbar,
    IonFormBinding,
  ],
  declarations: [FinishedSprayProgressPage],
  exports: [FinishedSprayProgressPage],
})
export class FinishedSprayProgressPageModule {}
