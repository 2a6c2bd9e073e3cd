import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { AddStoragePageRoutingModule } from './add-storage-routing.module';
import { AddStoragePage } from './add-storage.page';

@NgModule({
  imports: [CommonModule, IonicModule, AddStoragePageRoutingModule],
  declarations: [AddStoragePage],
})
export class AddStoragePageModule {}
