import { NgModule } from '@angular/core';

import { FinishedActivityPartsModule } from '../../commonComponents/activity-parts/activity-parts.module';
import { FinishedHarvestingProgressPageRoutingModule } from './finished-harvesting-progress-routing.module';
import { FinishedHarvestingProgressPage } from './finished-harvesting-progress.page';

/** The dialog that records a harvest's work period; opened as a modal by its started screen. */
@NgModule({
  imports: [FinishedActivityPartsModule, FinishedHarvestingProgressPageRoutingModule],
  declarations: [FinishedHarvestingProgressPage],
})
export class FinishedHarvestingProgressPageModule {}

export { FinishedHarvestingProgressPage };
