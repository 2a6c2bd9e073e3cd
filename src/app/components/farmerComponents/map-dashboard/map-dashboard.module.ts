import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { MapDashboardPage } from './map-dashboard.page';

/** The campaign's activities on one map; its routing module shows it as a screen of its own. */
@NgModule({
  imports: [CommonModule],
  declarations: [MapDashboardPage],
  exports: [MapDashboardPage],
})
export class MapDashboardPageModule {}
