import { Component, Input } from '@angular/core';
import { AbstractControl } from '@angular/forms';

import { ChosenPlaces, LocationSelects } from '../../../models/farmerModels/location-selects';
import { PlaceFormCascade } from '../../../shared/place-form-cascade';
import { PlaceOption } from '../place-select/place-select.component';

type Place = keyof ChosenPlaces;

/** One row of the selects: the place it holds, its class, label and prompt. */
interface PlaceRow {
  place: Place;
  className: string;
  label: string;
  prompt: string;
}

const ROWS: readonly PlaceRow[] = [
  {
    place: 'idCountry',
    className: 'country',
    label: 'FORMS.country',
    prompt: LocationSelects.countryPrompt,
  },
  {
    place: 'idState',
    className: 'state',
    label: 'FORMS.id-state',
    prompt: LocationSelects.statePrompt,
  },
  { place: 'idCity', className: 'city', label: 'FORMS.city', prompt: LocationSelects.cityPrompt },
];

/**
 * The country, state and city selects of a form: searchable, each listing names and holding the
 * chosen `_id` in the form's control of the same name. A choice runs the form's cascade.
 */
@Component({
  selector: 'app-place-selects',
  templateUrl: './place-selects.component.html',
  styleUrls: ['./record-form-rows.scss'],
  standalone: false,
})
export class PlaceSelects {
  @Input({ required: true }) controls!: Record<Place, AbstractControl<string | null>>;
  @Input({ required: true }) cascade!: PlaceFormCascade;
  /** Whether a select shows the invalid mark. */
  @Input() marked: (place: Place) => boolean = () => false;

  readonly rows = ROWS;

  get selects(): LocationSelects {
    return this.cascade.selects;
  }

  /** The records a select lists. */
  itemsOf(place: Place): readonly PlaceOption[] {
    if (place === 'idCountry') return this.selects.countries;
    return place === 'idState' ? this.selects.states : this.selects.cities;
  }

  picked(place: Place, id: string): void {
    const control = this.controls[place];
    control.setValue(id);
    control.markAsDirty();
    if (place === 'idCountry') void this.cascade.chooseCountry(id);
    else if (place === 'idState') void this.cascade.chooseState(id);
    else this.cascade.chooseCity(id);
  }

  blurred(place: Place): void {
    this.controls[place].markAsTouched();
  }
}
