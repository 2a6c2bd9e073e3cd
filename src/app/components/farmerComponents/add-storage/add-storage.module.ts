import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { AddStoragePageRoutingModule } from './add-storage-routing.module';
import { AddStoragePage } from './add-storage.page';

@NgModule({
  imports: [CommonModule, IonContent, AddStoragePageRoutingModule],
  declarations: [AddStoragePage],
})
export class AddStoragePageModule {}
