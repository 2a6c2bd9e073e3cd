import { Component, OnDestroy, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { personCircleOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { LocationSelects } from '../../../models/farmerModels/location-selects';
import { LoginRecord } from '../../../models/farmerModels/login-record';
import { PlaceReference } from '../../../models/farmerModels/place-reference';
import { textOf } from '../../../models/farmerModels/record-text';
import { DataTablesService } from '../../../services/commonServices/data-tables.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { UserDataService } from '../../../services/commonServices/user-data.service';
import { PlaceFormCascade, placeLists } from '../../../shared/place-form-cascade';
import { safeAreaOffset } from '../../../shared/safe-area-offset';

export const PLACES_NOT_LOADED = 'No se pudieron cargar los lugares';

const required = () =>
  new FormControl('', { nonNullable: true, validators: [Validators.required] });
const requiredPlace = () =>
  new FormControl<string | null>('', { validators: [Validators.required] });

/** The eight fields of the panel, in their order on screen. */
export function buildForm() {
  return new FormGroup({
    firstName: required(),
    lastName: required(),
    email: required(),
    phone: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern('[0-9]*')],
    }),
    idCountry: requiredPlace(),
    idState: requiredPlace(),
    idCity: requiredPlace(),
    addressUser: required(),
  });
}

type PanelForm = ReturnType<typeof buildForm>;
type PanelField = keyof PanelForm['controls'];

/** A place reference as the held user carries it: the record, or its id alone. */
const placeId = (place: PlaceReference | string | null | undefined): string =>
  typeof place === 'string' ? place : textOf(place?._id);

/** The fields as a held user fills them; what the record lacks is empty. */
export function panelValues(user: Partial<LoginRecord>): PanelForm['value'] {
  return {
    firstName: textOf(user.firstName),
    lastName: textOf(user.lastName),
    email: textOf(user.email),
    phone: textOf(user.phone),
    idCountry: placeId(user.idCountry),
    idState: placeId(user.idState),
    idCity: placeId(user.idCity),
    addressUser: textOf(user.addressUser),
  };
}

/**
 * The signed-in user's personal data, as the user-data holder keeps it, with the places chosen
 * from the location tables. It saves nothing: what is typed stays on this screen.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the selector the applicator screens are known by
  selector: 'app-userpanelApplicator',
  templateUrl: './userpanel-applicator.page.html',
  styleUrls: [
    './userpanel-applicator.page.scss',
    '../../commonComponents/record-forms/record-form-rows.scss',
  ],
  standalone: false,
})
export class UserpanelApplicatorPage implements OnDestroy {
  private readonly titles = inject(TitleService);
  private readonly failures = inject(RequestFailures);
  private readonly subscription: Subscription;
  /** The opening's chain of lists has ended; a user delivered after it may still need its lists. */
  private chainEnded = false;

  readonly generalForm = buildForm();
  readonly cascade = new PlaceFormCascade(
    new LocationSelects(placeLists(inject(DataTablesService))),
    this.generalForm.controls,
    () => this.failures.tell(PLACES_NOT_LOADED),
  );

  constructor() {
    addIcons({ personCircleOutline });
    this.subscription = inject(UserDataService)
      .getUserData()
      .subscribe((user) => user && this.loadUserData(user));
    // An empty country shows as such once there are countries to choose from.
    this.cascade.selects.loaded = (list) => {
      if (list === 'countries') this.generalForm.controls.idCountry.markAsTouched();
    };
    void this.cascade.edit().then(() => (this.chainEnded = true));
  }

  ionViewWillEnter(): void {
    this.titles.enterPage({ title: 'TITLE.personal-data', backButton: true });
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  /**
   * Each user the holder delivers fills the fields. The lists are loaded once, when the panel opens;
   * only when the first user came after that chain had ended without places are the lists of its
   * places loaded then, so that its places show their names.
   */
  loadUserData(user: Partial<LoginRecord>): void {
    this.generalForm.setValue(panelValues(user) as Required<PanelForm['value']>);
    const { selects } = this.cascade;
    const { idCountry, idState } = this.cascade.places();
    if (
      this.chainEnded &&
      ((idCountry && selects.states.length === 0) || (idState && selects.cities.length === 0))
    ) {
      this.chainEnded = false;
      void this.cascade.edit().then(() => (this.chainEnded = true));
    }
  }

  invalid(field: PanelField): boolean {
    const control = this.generalForm.controls[field];
    return control.invalid && (control.touched || control.dirty);
  }

  /** For the place selects: the same marks. */
  readonly marked = (field: PanelField): boolean => this.invalid(field);

  bodyPosition(): string {
    return safeAreaOffset();
  }
}
