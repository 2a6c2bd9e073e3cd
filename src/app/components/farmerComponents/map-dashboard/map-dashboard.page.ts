import {
  AfterViewInit,
  Component,
  ElementRef,
  NgZone,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import type * as L from 'leaflet';
import { Observable, Subscription, take } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { SpraysService } from '../../../services/commonServices/sprays.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { FertilizationsService } from '../../../services/farmerServices/fertilizations.service';
import { HarvestingsService } from '../../../services/farmerServices/harvestings.service';
import { PlantingsService } from '../../../services/farmerServices/plantings.service';
import { useStylesheet } from '../../../shared/lazy-stylesheet';
import { ActivityKind, ActivityPlace, activityPlaces } from '../../../shared/map/activity-markers';
import {
  DEFAULT_VIEW,
  announceResize,
  createBaseMap,
  followSize,
  viewPlaces,
} from '../../../shared/map/base-map';
import { ClusterLayer } from '../../../shared/map/cluster-layer';
import { readList } from '../../../shared/replies';
import { MapPosition } from '../../../shared/geometry/polygon-geometry';

/** The closest view of the fitted markers; a single place is shown at it. */
export const MARKERS_MAX_ZOOM = 16;
/** Activities placed in one task. */
const PLACING_SLICE = 1000;

export const ACTIVITIES_NOT_LOADED: Record<ActivityKind, string> = {
  spray: 'No se pudieron cargar las pulverizaciones de la campaña.',
  fertilization: 'No se pudieron cargar las fertilizaciones de la campaña.',
  planting: 'No se pudieron cargar las siembras de la campaña.',
  harvesting: 'No se pudieron cargar las cosechas de la campaña.',
};

/**
 * Every activity of the active campaign as a marker at the centre of its lot, gathered into
 * clusters. The four lists are asked one after the other and the markers go on the map in one
 * index build once the last is placed; a failed one ends the loading there, with its alert, and
 * shows the markers already placed.
 */
@Component({
  selector: 'app-map-dashboard',
  templateUrl: './map-dashboard.page.html',
  styleUrls: ['./map-dashboard.page.scss'],
  standalone: false,
})
export class MapDashboardPage implements AfterViewInit, OnDestroy {
  private readonly zone = inject(NgZone);
  private readonly campaigns = inject(CampaignsService);
  private readonly sprays = inject(SpraysService);
  private readonly fertilizations = inject(FertilizationsService);
  private readonly plantings = inject(PlantingsService);
  private readonly harvestings = inject(HarvestingsService);
  private readonly failures = inject(RequestFailures);

  @ViewChild('mapArea', { static: true }) private mapArea!: ElementRef<HTMLElement>;

  private map?: L.Map;
  private clusters?: ClusterLayer;
  /** Markers of the lists placed so far, shown together once the loading ends. */
  private places: ActivityPlace[] = [];
  /** Where the shown markers stand, for the fitted view. */
  private positions: MapPosition[] = [];
  private request?: Subscription;
  private stopFollowingSize?: () => void;

  ngAfterViewInit(): void {
    this.zone.runOutsideAngular(() => {
      const map = createBaseMap(this.mapArea.nativeElement, DEFAULT_VIEW, environment.mapTileUrl);
      this.map = map;
      this.clusters = new ClusterLayer(map);
      this.stopFollowingSize = followSize(map, this.mapArea.nativeElement);
      useStylesheet('maps').then(
        () => this.map?.invalidateSize(),
        () => undefined,
      );
    });
    this.campaigns
      .getCampaignData()
      .pipe(take(1))
      .subscribe((campaign) => {
        const id = campaign?._id;
        if (typeof id === 'string' && id !== '') this.load(id, 0);
        else announceResize();
      });
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
    this.request = undefined;
    this.stopFollowingSize?.();
    this.clusters?.remove();
    this.map?.remove();
    this.map = undefined;
  }

  private readonly lists: [ActivityKind, (idCampaign: string) => Observable<unknown>][] = [
    ['spray', (idCampaign) => this.sprays.getSpraysUser({ idCampaign })],
    ['fertilization', (idCampaign) => this.fertilizations.getFertilizationsUser({ idCampaign })],
    ['planting', (idCampaign) => this.plantings.getPlantingsUser({ idCampaign })],
    ['harvesting', (idCampaign) => this.harvestings.getHarvestingsUser({ idCampaign })],
  ];

  /** Asks for list `step`; the next one only once its reply has been placed. */
  private load(idCampaign: string, step: number): void {
    const next = this.lists[step];
    if (!next) return this.nextTask(() => this.show(() => this.nextTask(() => this.fit())));
    const [kind, ask] = next;
    this.request = ask(idCampaign).subscribe({
      next: (reply) => {
        const records = readList(reply);
        if (!records) return this.failed(kind);
        this.place(kind, records, () => this.load(idCampaign, step + 1));
      },
      error: () => this.failed(kind),
    });
  }

  /**
   * Places a list in slices, each in a task of its own, then hands on: a campaign of thousands of
   * activities never holds the screen for long.
   */
  private place(kind: ActivityKind, records: readonly unknown[], then: () => void): void {
    const slice = (from: number): void => {
      if (!this.map) return;
      this.places.push(...activityPlaces(kind, records.slice(from, from + PLACING_SLICE)));
      if (from + PLACING_SLICE < records.length)
        return void this.nextTask(() => slice(from + PLACING_SLICE));
      this.nextTask(() => this.zone.run(then));
    };
    slice(0);
  }

  /** Puts every placed marker on the map, in one index build, then goes on with `then`. */
  private show(then: () => void = () => undefined): void {
    const places = this.places;
    this.places = [];
    this.zone.runOutsideAngular(() => this.clusters?.add(places));
    this.positions = places.map((place) => place.position);
    then();
  }

  private nextTask(work: () => void): void {
    this.zone.runOutsideAngular(() => setTimeout(() => (this.map ? work() : undefined)));
  }

  private fit(): void {
    const map = this.map;
    if (!map) return;
    this.zone.runOutsideAngular(() => {
      if (this.positions.length > 0) {
        map.invalidateSize();
        viewPlaces(map, this.positions, MARKERS_MAX_ZOOM, MARKERS_MAX_ZOOM);
      }
      announceResize();
    });
    // Every list is placed and the view set: said on the map's box, for whoever waits on it.
    this.mapArea.nativeElement.dataset['activities'] = 'placed';
  }

  private failed(kind: ActivityKind): void {
    if (!this.map) return;
    this.show();
    this.failures.tell(ACTIVITIES_NOT_LOADED[kind]);
  }
}
