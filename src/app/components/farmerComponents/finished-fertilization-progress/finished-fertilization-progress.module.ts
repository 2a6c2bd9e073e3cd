import { NgModule } from '@angular/core';

import { FinishedActivityPartsModule } from '../../commonComponents/activity-parts/activity-parts.module';
import { FinishedFertilizationProgressPageRoutingModule } from './finished-fertilization-progress-routing.module';
import { FinishedFertilizationProgressPage } from './finished-fertilization-progress.page';

/** The dialog that records a fertilization's work period; opened as a modal by its started screen. */
@NgModule({
  imports: [FinishedActivityPartsModule, FinishedFertilizationProgressPageRoutingModule],
  declarations: [FinishedFertilizationProgressPage],
})
export class FinishedFertilizationProgressPageModule {}

export { FinishedFertilizationProgressPage };
