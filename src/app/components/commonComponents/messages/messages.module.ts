/*
 * Makes the chat screen available as a lazily loadable unit: it declares MessagesPage, a
 * non-standalone component, and brings in what its template may use. The Ion controls are the
 * app's own from the controls folder, imported one by one, and the routing module comes along with
 * them.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../controls/ion-button';
import { IonContent } from '../../../controls/ion-content';
import { IonFooter } from '../../../controls/ion-footer';
import { IonIcon } from '../../../controls/ion-icon';
import { IonTextarea } from '../../../controls/ion-textarea';
import { MessagesPageRoutingModule } from './messages-routing.module';
import { MessagesPage } from './messages.page';
import { IonFormBinding } from '../../../controls/form-binding';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonTextarea,
    TranslateModule,
    MessagesPageRoutingModule,
    IonFormBinding,
  ],
  declarations: [MessagesPage],
})
export class MessagesPageModule {}
