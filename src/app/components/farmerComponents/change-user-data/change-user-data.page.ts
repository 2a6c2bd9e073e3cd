import { Component, OnDestroy, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';

import { ChosenPlaces, LocationSelects } from '../../../models/farmerModels/location-selects';
import { UserGmaps, locationBlock } from '../../../models/farmerModels/user-model';
import {
  PersonalData,
  personalDataBody,
  personalDataOf,
  readUserProfile,
} from '../../../models/farmerModels/user-profile';
import { UserRecord } from '../../../models/farmerModels/user-record';
import { ScreenHistoryService } from '../../../services/commonServices/screen-history.service';
import { DataTablesService } from '../../../services/commonServices/data-tables.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { SessionValuesService } from '../../../services/commonServices/session-values.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { UserDataService } from '../../../services/commonServices/user-data.service';
import { FailureRound } from '../../../shared/failure-round';
import { LatestReply } from '../../../shared/latest-reply';
import { PlaceFormCascade, placeLists } from '../../../shared/place-form-cascade';
import { isText } from '../../../shared/replies';
import { safeAreaOffset } from '../../../shared/safe-area-offset';
import { SubmitLock } from '../../../shared/submit-lock';

export const PROFILE_NOT_LOADED = 'No se pudieron cargar tus datos';
export const PLACES_NOT_LOADED = 'No se pudieron cargar los lugares';
export const PROFILE_NOT_SAVED = 'Actualizando datos';

const filled = () => [Validators.required, Validators.minLength(1)];
const text = () => new FormControl('', { nonNullable: true, validators: filled() });
const place = () => new FormControl<string | null>('', { validators: filled() });

/** The eight controls of the personal data, in their order on screen. */
export function buildForm() {
  return new FormGroup({
    firstNameFC: text(),
    lastNameFC: text(),
    emailFC: text(),
    phoneFC: text(),
    countryFC: place(),
    stateFC: place(),
    cityFC: place(),
    addressUserFC: text(),
  });
}

type DataForm = ReturnType<typeof buildForm>;
type DataControl = keyof DataForm['controls'];

/** The controls that show their invalid mark once Save was pressed; the state and city carry none. */
const MARKED: readonly DataControl[] = [
  'firstNameFC',
  'lastNameFC',
  'emailFC',
  'phoneFC',
  'countryFC',
  'addressUserFC',
];

/**
 * The farmer's personal data: the profile read again on each entry, with its country, state and
 * city loaded one list after the other, and saved whole (without any password) on Save.
 */
@Component({
  selector: 'app-change-user-data',
  templateUrl: './change-user-data.page.html',
  styleUrls: [
    './change-user-data.page.scss',
    '../../commonComponents/record-forms/record-form-rows.scss',
  ],
  standalone: false,
})
export class ChangeUserDataPage implements OnDestroy {
  private readonly titles = inject(TitleService);
  private readonly session = inject(SessionValuesService);
  private readonly users = inject(UserDataService);
  private readonly tables = inject(DataTablesService);
  private readonly messages = inject(MessagesService);
  private readonly failures = inject(RequestFailures);
  private readonly router = inject(Router);
  private readonly screens = inject(ScreenHistoryService);
  private readonly latest = new LatestReply();
  private readonly round = new FailureRound();

  readonly lock = new SubmitLock();
  readonly generalForm = buildForm();
  /** The form's place controls under the names the place selects use. */
  readonly placeControls = {
    idCountry: this.generalForm.controls.countryFC,
    idState: this.generalForm.controls.stateFC,
    idCity: this.generalForm.controls.cityFC,
  };
  cascade = this.newCascade();
  /** The profile of the last load: Save waits for it and sends it back whole. */
  userdata: UserRecord | null = null;
  /** The location block of the last run; a name not found in its list keeps its value. */
  locate: UserGmaps = { address: '', nameCity: '', nameState: '', nameCountry: '' };
  /** Set by the first press of Save: the invalid marks show from then on. */
  submitted = false;

  constructor() {
    addIcons({ checkmark });
  }

  ionViewWillEnter(): void {
    this.titles.enterPage({ title: 'TITLE.modify-user-data', backButton: true });
    this.round.begin();
    this.loadData();
  }

  ionViewWillLeave(): void {
    this.latest.drop();
  }

  ngOnDestroy(): void {
    this.latest.drop();
  }

  /**
   * The profile, then the countries, the states of its country and the cities of its state, each
   * request once the one before has answered; unsaved edits give way to the server's values.
   */
  loadData(): void {
    this.users
      .getUser(this.session.get('idUser') ?? '')
      .pipe(
        this.latest.only(),
        this.failures.say(PROFILE_NOT_LOADED, { read: readUserProfile, round: this.round }),
      )
      .subscribe((record) => {
        this.userdata = record;
        this.fill(personalDataOf(record));
        this.cascade = this.newCascade();
        void this.cascade.edit();
      });
  }

  /** The location block from the address and the names of the chosen places. */
  geoLocation(): UserGmaps {
    const { states, cities, countries } = this.cascade.selects;
    this.locate = locationBlock(this.data(), { countries, states, cities }, this.locate);
    return this.locate;
  }

  saveUser(): void {
    this.submitted = true;
    const record = this.userdata;
    if (!record) return;
    if (this.generalForm.invalid) return void this.messages.MensajeDatosRequeridos();
    if (!this.lock.take()) return;
    const data = this.data();
    this.users
      .modifyUser(personalDataBody(record, data, this.geoLocation()))
      .pipe(
        this.lock.releasing(),
        this.failures.say(PROFILE_NOT_SAVED, { mark: (reply) => isText(reply, 'save') }),
      )
      .subscribe(() => {
        this.session.set('idCity', data.idCity);
        void this.messages.MensajeDatosActualizados();
        void this.screens.leaveForm('/farmerHome/userpanel');
      });
  }

  invalid(control: DataControl): boolean {
    return this.submitted && MARKED.includes(control) && this.generalForm.controls[control].invalid;
  }

  /** For the place selects: the marks of their controls. */
  readonly marked = (place: keyof ChosenPlaces): boolean =>
    this.invalid(place === 'idCountry' ? 'countryFC' : place === 'idState' ? 'stateFC' : 'cityFC');

  bodyPosition(): string {
    return safeAreaOffset();
  }

  private newCascade(): PlaceFormCascade {
    return new PlaceFormCascade(
      new LocationSelects(placeLists(this.tables)),
      this.placeControls,
      () => this.failures.tell(PLACES_NOT_LOADED, this.round),
    );
  }

  private fill(data: PersonalData): void {
    this.generalForm.setValue({
      firstNameFC: data.firstName,
      lastNameFC: data.lastName,
      emailFC: data.email,
      phoneFC: data.phone,
      countryFC: data.idCountry,
      stateFC: data.idState,
      cityFC: data.idCity,
      addressUserFC: data.addressUser,
    });
  }

  private data(): PersonalData {
    const v = this.generalForm.getRawValue();
    return {
      firstName: v.firstNameFC,
      lastName: v.lastNameFC,
      email: v.emailFC,
      phone: v.phoneFC,
      addressUser: v.addressUserFC,
      idCountry: v.countryFC ?? '',
      idState: v.stateFC ?? '',
      idCity: v.cityFC ?? '',
    };
  }
}
