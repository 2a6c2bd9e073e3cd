import { Component, EventEmitter, Input, Output } from '@angular/core';

import { useStylesheet } from '../../../shared/lazy-stylesheet';

/** A place as its select lists it: shown by name, chosen by `_id`. */
export interface PlaceOption {
  _id: string;
  name: string;
}

/**
 * One searchable select of places (countries, states or cities) in a form's row: it shows the
 * value it is given, its prompt only while there is none, and hands on each place picked.
 */
@Component({
  selector: 'app-place-select',
  templateUrl: './place-select.component.html',
  styleUrls: ['./place-select.component.scss'],
  standalone: false,
})
export class PlaceSelect {
  @Input() items: readonly PlaceOption[] = [];
  /** The chosen `_id`; "" and null show the prompt. */
  @Input() value: string | null = null;
  @Input() disabled = false;
  @Input({ required: true }) placeholder!: string;
  /** The `_id` of a place picked; clearing picks nothing. */
  @Output() readonly picked = new EventEmitter<string>();
  @Output() readonly blurred = new EventEmitter<void>();

  constructor() {
    // The searchable selects' look comes with the first form that shows one.
    void useStylesheet('select').catch(() => undefined);
  }

  chosen(id: unknown): void {
    if (typeof id === 'string' && id !== '') this.picked.emit(id);
  }
}
