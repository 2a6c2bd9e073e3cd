import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { DetailMovementStoragePageRoutingModule } from './detail-movement-storage-routing.module';
import { DetailMovementStoragePage } from './detail-movement-storage.page';

@NgModule({
  imports: [CommonModule, IonicModule, DetailMovementStoragePageRoutingModule],
  declarations: [DetailMovementStoragePage],
})
export class DetailMovementStoragePageModule {}
