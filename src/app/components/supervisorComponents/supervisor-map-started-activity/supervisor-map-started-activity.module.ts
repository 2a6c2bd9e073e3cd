import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { SupervisorMapStartedActivityPage } from './supervisor-map-started-activity.page';

/**
 * The supervisor's run map, embedded by the run screen. It shares its selector and its element id
 * with the farmer's running map, so the two are never declared in one module nor shown together.
 */
@NgModule({
  imports: [CommonModule],
  declarations: [SupervisorMapStartedActivityPage],
  exports: [SupervisorMapStartedActivityPage],
})
export class SupervisorMapStartedActivityPageModule {}
