/*
 * Checks what the place select displays for a held value, by rendering it inside a small host
 * component that binds the list, the value and the prompt as a form would. Each case sets the
 * host's value, waits for the select to settle and reads the prompt and label back from the DOM.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { PlaceOption } from './place-select.component';
import { PlaceSelectModule } from './place-select.module';

const CITIES: PlaceOption[] = [
  { _id: 'ci-1', name: 'Pergamino' },
  { _id: 'ci-2', name: 'Rojas' },
];

@Component({
  template: `<app-place-select
    [items]="items"
    [value]="value"
    placeholder="Seleccione una Ciudad"
  ></app-place-select>`,
  standalone: false,
})
class Host {
  items = CITIES;
  value: string | null = null;
}

/**
 * Host is not standalone, so a module has to declare it and bring in the select that its template
 * uses.
 */
@NgModule({ imports: [PlaceSelectModule], declarations: [Host] })
class HostModule {}

describe('PlaceSelect', () => {
  let fixture: ComponentFixture<Host>;
  const root = () => fixture.nativeElement as HTMLElement;
  // Renders, waits for pending asynchronous work and renders again, so that a value applied late
  // is in the DOM before it is read. The prompt counts as shown only when no chosen value stands
  // beside it.
  const shown = async (value: string | null) => {
    fixture.componentInstance.value = value;
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return {
      prompt:
        root().querySelector('.ng-placeholder') !== null && !root().querySelector('.ng-value'),
      label: root().querySelector('.ng-value-label')?.textContent?.trim() ?? null,
    };
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    fixture = TestBed.createComponent(Host);
  });

  it.each<[string | null, { prompt: boolean; label: string | null }]>([
    [null, { prompt: true, label: null }],
    ['', { prompt: true, label: null }],
    ['ci-2', { prompt: false, label: 'Rojas' }],
  ])('value %j shows %j', async (value, expected) => {
    expect(await shown(value)).toEqual(expected);
  });
});
