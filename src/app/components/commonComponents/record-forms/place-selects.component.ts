import { Component, Input } from '@angular/core';
import { AbstractControl } from '@angular/forms';

import { ChosenPlaces, LocationSelects } from '../../../models/farmerModels/location-selects';
import { useStylesheet } from '../../../shared/lazy-stylesheet';
import { PlaceFormCascade } from '../../../shared/place-form-cascade';

type Place = keyof ChosenPlaces;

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

  readonly countryPrompt = LocationSelects.countryPrompt;
  readonly statePrompt = LocationSelects.statePrompt;
  readonly cityPrompt = LocationSelects.cityPrompt;

  constructor() {
    // The searchable selects' look comes with the first form that shows them.
    void useStylesheet('select').catch(() => undefined);
  }

  get selects(): LocationSelects {
    return this.cascade.selects;
  }

  /** A select shows its prompt only while it holds no value at all. */
  shown(place: Place): string | null {
    return this.controls[place].value || null;
  }

  picked(place: Place, id: unknown): void {
    if (typeof id !== 'string' || id === '') return;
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
