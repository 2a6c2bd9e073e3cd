import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonContent, IonIcon } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { ListContactsPageRoutingModule } from './list-contacts-routing.module';
import { ListContactsPage } from './list-contacts.page';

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
  ],
  declarations: [ListContactsPage],
})
export class ListContactsPageModule {}
