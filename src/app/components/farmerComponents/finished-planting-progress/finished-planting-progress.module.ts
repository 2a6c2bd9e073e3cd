import { NgModule } from '@angular/core';

import { FinishedActivityPartsModule } from '../../commonComponents/activity-parts/activity-parts.module';
import { FinishedPlantingProgressPageRoutingModule } from './finished-planting-progress-routing.module';
import { FinishedPlantingProgressPage } from './finished-planting-progress.page';

/** The dialog that records a planting's work period; opened as a modal by its started screen. */
@NgModule({
  imports: [FinishedActivityPartsModule, FinishedPlantingProgressPageRoutingModule],
  declarations: [FinishedPlantingProgressPage],
})
export class FinishedPlantingProgressPageModule {}

export { FinishedPlantingProgressPage };
