/*
 * Serves two map components on bare routes, with their inputs taken from the address instead of a
 * surrounding form or screen. The running activity map reads its inputs once, when its page is
 * created. The point picker starts the same way but can be changed later through `window.mapHost`,
 * and each value it emits is turned into text and listed under the map. That object lives as long
 * as the picker's page.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule, NgZone, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';

import { MapLocationsPageModule } from '../components/farmerComponents/map-locations/map-locations.module';
import { MapStartedActivityPageModule } from '../components/farmerComponents/map-started-activity/map-started-activity.module';
import { FieldRecord } from '../models/farmerModels/field-record';
import { LotRecord } from '../models/farmerModels/lot-record';

/** A query parameter holding JSON; absent stays absent. */
function jsonParam(route: ActivatedRoute, name: string): unknown {
  const value = route.snapshot.queryParamMap.get(name);
  // `get` gives null for a missing parameter, while an unset input is undefined. Text that is no
  // JSON throws here, while the page is being created.
  return value === null ? undefined : JSON.parse(value);
}

interface HostWindow {
  mapHost?: { set(values: Record<string, unknown>): void };
}

/** The running activity map with the inputs of `?polygonGis=…&lotObject=…&fieldObject=…` (JSON). */
@Component({
  selector: 'app-started-activity-host',
  standalone: false,
  host: { class: 'ion-page' },
  template: `<div class="host-box">
    <app-map-started-activity
      [polygonGis]="polygonGis"
      [lotObject]="lotObject"
      [fieldObject]="fieldObject"
    ></app-map-started-activity>
  </div>`,
  styleUrl: './map-host.scss',
})
export class StartedActivityHostPage {
  private readonly route = inject(ActivatedRoute);
  /**
   * Field initialisers run in order, so `route` has to stay above the fields that read it. The
   * cast checks nothing: the parsed JSON is passed on as it came.
   */
  readonly polygonGis = jsonParam(this.route, 'polygonGis') as [number, number] | undefined;
  readonly lotObject = jsonParam(this.route, 'lotObject') as LotRecord | undefined;
  readonly fieldObject = jsonParam(this.route, 'fieldObject') as FieldRecord | undefined;
}

/**
 * The point picker with `?changes=…&locationGis=…(JSON)&name=…`; `window.mapHost.set({…})` changes
 * inputs later, as a form whose data arrives late; every value handed out is listed.
 */
@Component({
  selector: 'app-locations-host',
  standalone: false,
  host: { class: 'ion-page' },
  template: `<div class="host-box">
      <app-map-locations
        [changes]="changes"
        [locationGis]="locationGis"
        [name]="name"
        (gisData)="emitted.push(json($event))"
      ></app-map-locations>
    </div>
    <ol class="emitted">
      @for (value of emitted; track $index) {
        <li>{{ value }}</li>
      }
    </ol>`,
  styleUrl: './map-host.scss',
})
export class LocationsHostPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly zone = inject(NgZone);
  /**
   * Read as plain text, so the address carries it without JSON quotes.
   */
  changes = this.route.snapshot.queryParamMap.get('changes') ?? undefined;
  locationGis = jsonParam(this.route, 'locationGis');
  name = this.route.snapshot.queryParamMap.get('name') ?? undefined;
  readonly emitted: string[] = [];
  /**
   * Templates can't reach the global `JSON`, so the page offers it as a member.
   */
  readonly json = (value: unknown) => JSON.stringify(value);

  constructor() {
    (window as HostWindow).mapHost = {
      set: (values) =>
        this.zone.run(() => {
          // `in` tells an absent key from one given as undefined: `set({ name: undefined })`
          // clears the name and leaves the other two alone.
          if ('changes' in values) this.changes = values['changes'] as string;
          if ('locationGis' in values) this.locationGis = values['locationGis'];
          if ('name' in values) this.name = values['name'] as string;
        }),
    };
  }

  ngOnDestroy(): void {
    delete (window as HostWindow).mapHost;
  }
}

@NgModule({
  imports: [
    CommonModule,
    MapStartedActivityPageModule,
    MapLocationsPageModule,
    RouterModule.forChild([
      { path: 'map-started-activity', component: StartedActivityHostPage },
      { path: 'map-locations', component: LocationsHostPage },
    ]),
  ],
  declarations: [StartedActivityHostPage, LocationsHostPage],
})
export class MapHostModule {}
