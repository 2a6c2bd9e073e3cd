import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { StorageLogPageRoutingModule } from './storage-log-routing.module';
import { StorageLogPage } from './storage-log.page';

@NgModule({
  imports: [CommonModule, IonicModule, StorageLogPageRoutingModule],
  declarations: [StorageLogPage],
})
export class StorageLogPageModule {}
