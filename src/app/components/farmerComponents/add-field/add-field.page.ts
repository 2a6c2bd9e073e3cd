import { Component, OnDestroy, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { Subscription, finalize } from 'rxjs';

import { CityRecord } from '../../../models/farmerModels/city-record';
import { CountryRecord } from '../../../models/farmerModels/country-record';
import { FieldForm, FieldTenure } from '../../../models/farmerModels/field-form';
import { LocationSelects } from '../../../models/farmerModels/location-selects';
import { StateRecord } from '../../../models/farmerModels/state-record';
import { ScreenHistoryService } from '../../../services/commonServices/screen-history.service';
import { DataTablesService } from '../../../services/commonServices/data-tables.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { FieldsService } from '../../../services/farmerServices/fields.service';
import { FailureRound } from '../../../shared/failure-round';
import { DrawnPolygon } from '../../../shared/geometry/polygon-geometry';
import { MoveRequest } from '../../../shared/map/base-map';
import { surfaceText } from '../../../shared/number-format';
import { isText, readList } from '../../../shared/replies';
import { mapFormHeight, safeAreaOffset } from '../../../shared/safe-area-offset';
import { FieldLocationFill, LocationFillOutcome } from './field-location-fill';

export const LOCATION_NOT_FILLED =
  'No se pudo obtener la ubicación del establecimiento dibujado. Elija país, provincia y ciudad.';
export const LIST_NOT_LOADED = 'No se pudieron cargar las ubicaciones';
export const FIELD_NOT_SAVED = 'No se pudo guardar el establecimiento';

/** How long after a fill the state's cities may arrive without moving the map off the outline. */
export const FILL_WINDOW_MS = 2500;
const STATE_ZOOM = 7;
const CITY_ZOOM = 13;

export const TENURES: { value: FieldTenure; key: string }[] = [
  { value: 'own', key: 'FIELD.own' },
  { value: 'rented', key: 'FIELD.rented' },
  { value: 'borrowed', key: 'FIELD.borrowed' },
];

const required = () =>
  new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.minLength(1)],
  });

/**
 * The farmer's form for a new field. The outline is drawn on the embedded map, which hands over
 * the surface; the country, state and city follow from the server's city for the outline's
 * centroid, or are chosen by hand (a state or city chosen before drawing moves the map there).
 */
@Component({
  selector: 'app-add-field',
  templateUrl: './add-field.page.html',
  styleUrls: ['./add-field.page.scss'],
  providers: [FieldLocationFill],
  standalone: false,
})
export class AddFieldPage implements OnDestroy {
  private readonly titles = inject(TitleService);
  private readonly dataTables = inject(DataTablesService);
  private readonly fields = inject(FieldsService);
  private readonly messages = inject(MessagesService);
  private readonly failures = inject(RequestFailures);
  private readonly router = inject(Router);
  private readonly screens = inject(ScreenHistoryService);
  private readonly fill = inject(FieldLocationFill);

  readonly generalForm = new FormGroup({
    fieldNameFC: required(),
    countryFC: required(),
    stateFC: required(),
    // The searchable select shows its prompt only for no value at all.
    cityFC: new FormControl<string | null>(null, {
      validators: [Validators.required, Validators.minLength(1)],
    }),
    surfaceFC: required(),
    atributteFC: required(),
  });
  readonly tenures = TENURES;
  readonly cityPrompt = LocationSelects.cityPrompt;

  /** The outline last taken from the map. */
  dataGis: DrawnPolygon | null = null;
  /** Bound to the map: it flies to each new request whose `center` is true. */
  centroid: MoveRequest = { center: false, lat: 0, lon: 0, zoom: 8 };
  countries: CountryRecord[] = [];
  states: StateRecord[] = [];
  cities: CityRecord[] = [];
  /** The fill reached the country: country and state are not chosen by hand. */
  fieldSelected = false;
  /** Open for a moment after a fill set the state, so that its cities don't move the map. */
  showingDataGis = false;
  submitted = false;
  saving = false;
  mapHeight = mapFormHeight();

  // Only the newest load of each list is applied; a state load begun after a country load keeps
  // that country load from emptying the cities it brings.
  private countryLoad = 0;
  private stateLoad = 0;
  private windowTimer?: ReturnType<typeof setTimeout>;
  private readonly subscriptions = new Subscription();

  constructor() {
    addIcons({ checkmark });
    this.subscriptions.add(this.fill.outcomes.subscribe((outcome) => this.applyFill(outcome)));
    this.subscriptions.add(
      this.dataTables.getCountries().subscribe({
        next: (reply) => (this.countries = this.listOrSay(reply) ?? this.countries),
        error: () => this.sayListFailure(),
      }),
    );
  }

  ionViewWillEnter(): void {
    this.titles.enterPage({ title: 'TITLE.draw-field', backButton: true });
    this.mapHeight = mapFormHeight();
  }

  ngOnDestroy(): void {
    clearTimeout(this.windowTimer);
    this.subscriptions.unsubscribe();
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  /** A row marked once a save was tried and its control is still empty. */
  invalid(name: keyof typeof this.generalForm.controls): boolean {
    return this.submitted && this.generalForm.controls[name].invalid;
  }

  /** The farmer picked a country: what lay under the old one goes. */
  countryPicked(id: unknown): void {
    if (typeof id !== 'string' || !id) return;
    this.generalForm.patchValue({ stateFC: '', cityFC: null });
    this.stateLoad++;
    this.countrySelect(id);
  }

  /** The farmer picked a state: a city of another state goes. */
  statePicked(id: unknown): void {
    if (typeof id !== 'string' || !id) return;
    this.generalForm.patchValue({ cityFC: null });
    this.stateSelect(id);
  }

  /** The farmer picked a city in its select. */
  cityPicked(id: string): void {
    const control = this.generalForm.controls.cityFC;
    control.setValue(id);
    control.markAsDirty();
    this.citySelect(this.cities.find((c) => c._id === id));
  }

  /** The farmer picked a city: the map flies there. */
  citySelect(city: CityRecord | null | undefined): void {
    const picked = city?._id ? this.cities.find((c) => c._id === city._id) : undefined;
    if (picked?.centroid)
      this.centroid = {
        center: true,
        lat: picked.centroid.lat,
        lon: picked.centroid.lon,
        zoom: CITY_ZOOM,
      };
  }

  /** Every value of the map: an accepted outline or, when none stands any more, null. */
  showGisData(polygon: DrawnPolygon | null): void {
    this.fill.take(polygon);
    if (!polygon) {
      this.dataGis = null;
      this.fieldSelected = false;
      this.lockPlace(false);
      this.generalForm.patchValue({ surfaceFC: '', countryFC: '', stateFC: '', cityFC: null });
      return;
    }
    // Lists still loading for an earlier outline would land on this one's fill.
    this.countryLoad++;
    this.stateLoad++;
    this.dataGis = polygon;
    this.generalForm.patchValue({ surfaceFC: surfaceText(polygon.surface) });
  }

  onSubmit(): void {
    if (this.saving) return;
    this.submitted = true;
    const polygon = this.dataGis;
    if (this.generalForm.invalid || !polygon) return void this.messages.MensajeDatosRequeridos();
    const form = this.generalForm.getRawValue();
    const body: FieldForm = {
      fieldName: form.fieldNameFC,
      idCountry: form.countryFC,
      idState: form.stateFC,
      idCity: form.cityFC ?? '',
      surface: form.surfaceFC,
      atributte: form.atributteFC as FieldTenure,
      coordinates: polygon.coordinates,
      coordpoints: polygon.coordinates.length,
    };
    this.saving = true;
    this.fields
      .addField(body)
      .pipe(finalize(() => (this.saving = false)))
      .subscribe({
        next: (reply) => {
          if (isText(reply, 'ok')) void this.screens.leaveForm('farmerHome/field');
          else this.failures.tell(FIELD_NOT_SAVED);
        },
        error: () => this.failures.tell(FIELD_NOT_SAVED),
      });
  }

  /** The states of a country; when they come, the cities of another state go. */
  private countrySelect(id: string, sayFailure = () => this.sayListFailure()): void {
    const load = ++this.countryLoad;
    const stateLoadAtStart = this.stateLoad;
    this.dataTables.getState(id).subscribe({
      next: (reply) => {
        if (load !== this.countryLoad) return;
        this.states = this.listOrSay(reply, sayFailure) ?? this.states;
        if (this.stateLoad === stateLoadAtStart) this.cities = [];
      },
      error: () => load === this.countryLoad && sayFailure(),
    });
  }

  /** The cities of a state; the map flies to the state unless a fill just set it. */
  private stateSelect(id: string, sayFailure = () => this.sayListFailure()): void {
    const load = ++this.stateLoad;
    this.dataTables.getCity(id).subscribe({
      next: (reply) => {
        if (load !== this.stateLoad) return;
        this.cities = this.listOrSay(reply, sayFailure) ?? this.cities;
        const state = this.states.find((s) => s._id === id);
        if (!this.showingDataGis && state?.centroid)
          this.centroid = {
            center: true,
            lat: state.centroid.lat,
            lon: state.centroid.lon,
            zoom: STATE_ZOOM,
          };
      },
      error: () => load === this.stateLoad && sayFailure(),
    });
  }

  private applyFill(outcome: LocationFillOutcome): void {
    if (outcome.kind === 'tables-failed') return this.failures.tell(LOCATION_NOT_FILLED);
    this.countries = outcome.tables.countries;
    this.states = outcome.tables.states;
    this.cities = outcome.tables.cities;
    if (outcome.kind === 'not-located') return this.failures.tell(LOCATION_NOT_FILLED);
    const { idCity, idState, idCountry } = outcome.places;
    this.generalForm.patchValue({ cityFC: idCity });
    if (idState) {
      this.generalForm.patchValue({ stateFC: idState });
      this.openFillWindow();
    }
    if (idCountry) {
      this.generalForm.patchValue({ countryFC: idCountry });
      this.fieldSelected = true;
      this.lockPlace(true);
    }
    // The lists follow the filled places, as after a pick; the city stays as filled. Both loads
    // failing together is one failure, said once.
    const round = new FailureRound();
    const sayOnce = () => this.failures.tell(LIST_NOT_LOADED, round);
    if (idCountry) this.countrySelect(idCountry, sayOnce);
    if (idState) this.stateSelect(idState, sayOnce);
  }

  private openFillWindow(): void {
    clearTimeout(this.windowTimer);
    this.showingDataGis = true;
    this.windowTimer = setTimeout(() => (this.showingDataGis = false), FILL_WINDOW_MS);
  }

  /** Country and state are locked while they come from the outline. */
  private lockPlace(locked: boolean): void {
    for (const control of [
      this.generalForm.controls.countryFC,
      this.generalForm.controls.stateFC,
    ]) {
      if (locked) control.disable({ emitEvent: false });
      else control.enable({ emitEvent: false });
    }
  }

  private listOrSay<T>(reply: T[], sayFailure = () => this.sayListFailure()): T[] | null {
    const list = readList(reply as unknown) as T[] | null;
    if (!list) sayFailure();
    return list;
  }

  private sayListFailure(): void {
    this.failures.tell(LIST_NOT_LOADED);
  }
}
