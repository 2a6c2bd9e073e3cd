import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { CancelReasonPageRoutingModule } from './cancel-reason-routing.module';
import { CancelReasonPage } from './cancel-reason.page';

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
  ],
  declarations: [CancelReasonPage],
})
export class CancelReasonPageModule {}

export { CancelReasonPage };
