import { Injectable, OnDestroy, inject } from '@angular/core';
import { Observable, Subject, catchError, concatMap, map, of, switchMap } from 'rxjs';

import { CityRecord } from '../../../models/farmerModels/city-record';
import { CountryRecord } from '../../../models/farmerModels/country-record';
import { FieldPlaces, fieldPlacesOfCity } from '../../../models/farmerModels/field-form';
import { StateRecord } from '../../../models/farmerModels/state-record';
import { DataTablesService } from '../../../services/commonServices/data-tables.service';
import { GisService } from '../../../services/commonServices/gis.service';
import { DrawnPolygon, getCentroide } from '../../../shared/geometry/polygon-geometry';
import { isJsonObject, readList } from '../../../shared/replies';

/** The three location tables as the server gives them. */
export interface LocationTables {
  countries: CountryRecord[];
  states: StateRecord[];
  cities: CityRecord[];
}

/** What the location lookup of one drawn outline came to. */
export type LocationFillOutcome =
  /** The tables could not be read: the selects keep what they offered. */
  | { kind: 'tables-failed' }
  /** The tables were read, but the server named no city of them for the outline. */
  | { kind: 'not-located'; tables: LocationTables }
  /** The city, and its state and country as far as their codes led ("" where not found). */
  | { kind: 'located'; tables: LocationTables; places: FieldPlaces };

/**
 * The location of a newly drawn field: the full location tables, then the city the server assigns
 * to the outline's centroid, then its state and country by their codes. Only the newest outline
 * counts: taking another one (or none) drops whatever an earlier lookup still had to answer.
 */
@Injectable()
export class FieldLocationFill implements OnDestroy {
  private readonly tables = inject(DataTablesService);
  private readonly gis = inject(GisService);
  private readonly polygons = new Subject<DrawnPolygon | null>();

  /** One outcome per outline taken, unless a newer value came first. */
  readonly outcomes: Observable<LocationFillOutcome> = this.polygons.pipe(
    switchMap((polygon) => (polygon ? this.locate(polygon) : of())),
  );

  /** Every value the drawing map reports: an accepted outline, or null when none stands. */
  take(polygon: DrawnPolygon | null): void {
    this.polygons.next(polygon);
  }

  ngOnDestroy(): void {
    this.polygons.complete();
  }

  private locate(polygon: DrawnPolygon): Observable<LocationFillOutcome> {
    return this.loadTables().pipe(
      concatMap((tables) =>
        tables ? this.cityOf(polygon, tables) : of<LocationFillOutcome>({ kind: 'tables-failed' }),
      ),
    );
  }

  /** Countries, then states, then cities, one after the other; null when one can't be read. */
  private loadTables(): Observable<LocationTables | null> {
    const list = <T>(request: Observable<T[]>): Observable<T[] | null> =>
      request.pipe(
        map((reply) => readList(reply as unknown) as T[] | null),
        catchError(() => of(null)),
      );
    return list<CountryRecord>(this.tables.getCountries()).pipe(
      concatMap((countries) =>
        countries
          ? list<StateRecord>(this.tables.getStates()).pipe(
              map((states) => (states ? { countries, states } : null)),
            )
          : of(null),
      ),
      concatMap((partial) =>
        partial
          ? list<CityRecord>(this.tables.getCities()).pipe(
              map((cities) => (cities ? { ...partial, cities } : null)),
            )
          : of(null),
      ),
    );
  }

  private cityOf(polygon: DrawnPolygon, tables: LocationTables): Observable<LocationFillOutcome> {
    const centre = getCentroide(polygon.coordinates);
    if (!centre) return of({ kind: 'not-located', tables });
    return this.gis.distanceCal({ lat: centre.lat, lon: centre.lon }).pipe(
      map((reply): LocationFillOutcome => {
        const named: unknown = isJsonObject(reply) ? reply['city'] : undefined;
        const idCity = isJsonObject(named) ? named['_id'] : undefined;
        // The city is taken from the table, which holds the code that leads to its state.
        const city =
          typeof idCity === 'string' ? tables.cities.find((c) => c._id === idCity) : undefined;
        return city
          ? {
              kind: 'located',
              tables,
              places: fieldPlacesOfCity(city, tables.states, tables.countries),
            }
          : { kind: 'not-located', tables };
      }),
      catchError(() => of<LocationFillOutcome>({ kind: 'not-located', tables })),
    );
  }
}
