import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonRange,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { AddWorkProgressPageRoutingModule } from './add-work-progress-routing.module';
import { AddWorkProgressPage } from './add-work-progress.page';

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
  ],
  declarations: [AddWorkProgressPage],
})
export class AddWorkProgressPageModule {}

export { AddWorkProgressPage };
