import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonCard, IonIcon } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { RequestCardComponent } from './request-card.component';

/** The spray request card shared by the supervisor's start page and the request lists. */
@NgModule({
  imports: [CommonModule, TranslateModule, IonButton, IonCard, IonIcon],
  declarations: [RequestCardComponent],
  exports: [RequestCardComponent],
})
export class RequestCardModule {}
