import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { DetailsRequestsPageRoutingModule } from './details-requests-routing.module';
import { DetailsRequestsPage } from './details-requests.page';

@NgModule({
  imports: [CommonModule, IonicModule, DetailsRequestsPageRoutingModule],
  declarations: [DetailsRequestsPage],
})
export class DetailsRequestsPageModule {}
