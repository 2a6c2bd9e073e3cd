/*
 * Declares the contacts page and gathers what its template can use: button, content and icon
 * controls, both forms modules, translation and the form binding. The routing module imported here
 * brings the page's route along, so loading this module also routes the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../controls/ion-button';
import { IonContent } from '../../../controls/ion-content';
import { IonIcon } from '../../../controls/ion-icon';
import { ListContactsPageRoutingModule } from './list-contacts-routing.module';
import { ListContactsPage } from './list-contacts.page';
import { IonFormBinding } from '../../../controls/form-binding';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonIcon,
    TranslateModule,
    ListContactsPageRoutingModule,
    IonFormBinding,
  ],
  declarations: [ListContactsPage],
})
export class ListContactsPageModule {}
