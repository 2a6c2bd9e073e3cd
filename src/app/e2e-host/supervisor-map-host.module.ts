import { CommonModule } from '@angular/common';
import { Component, NgModule, inject } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';

import { SupervisorMapStartedActivityPageModule } from '../components/supervisorComponents/supervisor-map-started-activity/supervisor-map-started-activity.module';
import { FieldRecord } from '../models/farmerModels/field-record';
import { LotRecord } from '../models/farmerModels/lot-record';

/** A query parameter holding JSON; absent stays absent. */
function jsonParam(route: ActivatedRoute, name: string): unknown {
  const value = route.snapshot.queryParamMap.get(name);
  return value === null ? undefined : JSON.parse(value);
}

/**
 * The supervisor's run map with the inputs of `?lot=…&field=…` (JSON), in a box as high as the run
 * screen gives it. Its own module: the farmer's running map shares its selector.
 */
@Component({
  selector: 'app-supervisor-map-host',
  standalone: false,
  host: { class: 'ion-page' },
  template: `<div class="host-box">
    <app-map-started-activity [field]="field" [lot]="lot"></app-map-started-activity>
  </div>`,
  styleUrl: './supervisor-map-host.scss',
})
export class SupervisorMapHostPage {
  private readonly route = inject(ActivatedRoute);
  readonly lot = jsonParam(this.route, 'lot') as LotRecord | undefined;
  readonly field = jsonParam(this.route, 'field') as FieldRecord | undefined;
}

@NgModule({
  imports: [
    CommonModule,
    SupervisorMapStartedActivityPageModule,
    RouterModule.forChild([{ path: 'run-map', component: SupervisorMapHostPage }]),
  ],
  declarations: [SupervisorMapHostPage],
})
export class SupervisorMapHostModule {}
