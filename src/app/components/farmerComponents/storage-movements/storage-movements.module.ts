import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { StorageMovementsPageRoutingModule } from './storage-movements-routing.module';
import { StorageMovementsPage } from './storage-movements.page';

@NgModule({
  imports: [CommonModule, IonContent, StorageMovementsPageRoutingModule],
  declarations: [StorageMovementsPage],
})
export class StorageMovementsPageModule {}
