import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { PrescriptionViewPageRoutingModule } from './prescription-view-routing.module';
import { PrescriptionViewPage } from './prescription-view.page';

@NgModule({
  imports: [CommonModule, IonicModule, PrescriptionViewPageRoutingModule],
  declarations: [PrescriptionViewPage],
})
export class PrescriptionViewPageModule {}
