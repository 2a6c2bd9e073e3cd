import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { DetailMovementStoragePageRoutingModule } from './detail-movement-storage-routing.module';
import { DetailMovementStoragePage } from './detail-movement-storage.page';

@NgModule({
  imports: [CommonModule, IonContent, DetailMovementStoragePageRoutingModule],
  declarations: [DetailMovementStoragePage],
})
export class DetailMovementStoragePageModule {}
