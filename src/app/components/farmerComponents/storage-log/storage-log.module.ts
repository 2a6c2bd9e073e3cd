import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { StorageLogPageRoutingModule } from './storage-log-routing.module';
import { StorageLogPage } from './storage-log.page';

@NgModule({
  imports: [CommonModule, IonContent, StorageLogPageRoutingModule],
  declarations: [StorageLogPage],
})
export class StorageLogPageModule {}
