import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../controls/ion-button';
import { IonCard } from '../../../controls/ion-card';
import { IonIcon } from '../../../controls/ion-icon';
import { RequestCardComponent } from './request-card.component';

/** The spray request card shared by the supervisor's start page and the request lists. */
@NgModule({
  imports: [CommonModule, TranslateModule, IonButton, IonCard, IonIcon],
  declarations: [RequestCardComponent],
  exports: [RequestCardComponent],
})
export class RequestCardModule {}
