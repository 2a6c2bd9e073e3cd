import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/standalone';

import { PrescriptionViewPageRoutingModule } from './prescription-view-routing.module';
import { PrescriptionViewPage } from './prescription-view.page';

@NgModule({
  imports: [CommonModule, IonContent, PrescriptionViewPageRoutingModule],
  declarations: [PrescriptionViewPage],
})
export class PrescriptionViewPageModule {}

export { PrescriptionViewPage };
