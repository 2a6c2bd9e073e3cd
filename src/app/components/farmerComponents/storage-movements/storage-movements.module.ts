import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { StorageMovementsPageRoutingModule } from './storage-movements-routing.module';
import { StorageMovementsPage } from './storage-movements.page';

@NgModule({
  imports: [CommonModule, IonicModule, StorageMovementsPageRoutingModule],
  declarations: [StorageMovementsPage],
})
export class StorageMovementsPageModule {}
