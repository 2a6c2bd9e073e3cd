/*
 * Declares the progress viewer together with the controls, forms and translation support its
 * template can draw on. Because the viewer is not standalone, its template sees only what this
 * module imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../controls/ion-button';
import { IonCard } from '../../../controls/ion-card';
import { IonContent } from '../../../controls/ion-content';
import { IonHeader } from '../../../controls/ion-header';
import { IonIcon } from '../../../controls/ion-icon';
import { IonTitle } from '../../../controls/ion-title';
import { IonToolbar } from '../../../controls/ion-toolbar';
import { ProgressActivityPageRoutingModule } from './progress-activity-routing.module';
import { ProgressActivityPage } from './progress-activity.page';

/** The viewer of an activity's recorded periods; opened as a modal by the activity lists. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    TranslateModule,
    IonButton,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    ProgressActivityPageRoutingModule,
  ],
  declarations: [ProgressActivityPage],
})
export class ProgressActivityPageModule {}

/**
 * Re-exported so that code opening the viewer as a modal can take the component class and its
 * module from one import.
 */
export { ProgressActivityPage };
