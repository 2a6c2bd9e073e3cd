import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { ListContactsPageRoutingModule } from './list-contacts-routing.module';
import { ListContactsPage } from './list-contacts.page';

@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, TranslateModule, ListContactsPageRoutingModule],
  declarations: [ListContactsPage],
})
export class ListContactsPageModule {}
