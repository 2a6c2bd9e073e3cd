/*
 * Checks the control wrappers inside small host components, in both directions: from the model to
 * the element's properties, and from the element's events back to the model. One host binds
 * through ngModel and formControl, the other through a plain property and event. Tests of the form
 * host take its elements from mount, and userSets stands in for the user. Every test creates its
 * own fixture, so no state passes between them.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { FormControl, FormsModule, ReactiveFormsModule } from '@angular/forms';

import { IonFormBinding } from './form-binding';
import { IonContent } from './ion-content';
import { IonInput } from './ion-input';
import { IonItem } from './ion-item';
import { IonSelect } from './ion-select';
import { IonSelectOption } from './ion-select-option';
import { IonToggle } from './ion-toggle';

@Component({
  template: `
    <ion-item>
      <ion-input [formControl]="dose" type="number"></ion-input>
    </ion-item>
    <ion-input [formControl]="name" [readonly]="locked"></ion-input>
    <ion-select [(ngModel)]="crop" [disabled]="locked">
      @for (c of crops; track c) {
        <ion-select-option [value]="c">{{ c }}</ion-select-option>
      }
    </ion-select>
    <ion-toggle [formControl]="auto"></ion-toggle>
  `,
  imports: [
    FormsModule,
    ReactiveFormsModule,
    IonFormBinding,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonToggle,
  ],
})
class FormHost {
  dose = new FormControl<number | null>(3);
  name = new FormControl('Lote 1');
  auto = new FormControl(true);
  crop = 'soja';
  crops = ['soja', 'maiz'];
  locked = false;
}

function mount() {
  const fixture = TestBed.createComponent(FormHost);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const [dose, name] = [...root.querySelectorAll('ion-input')] as HTMLIonInputElement[];
  const select = root.querySelector('ion-select') as HTMLIonSelectElement;
  const toggle = root.querySelector('ion-toggle') as HTMLIonToggleElement;
  const options = [...root.querySelectorAll('ion-select-option')] as HTMLIonSelectOptionElement[];
  return { fixture, host: fixture.componentInstance, dose, name, select, toggle, options };
}

/** What the element sends when the user changes it: its property first, then its own event. */
function userSets(element: object, property: string, value: unknown, event: string) {
  const el = element as HTMLElement & Record<string, unknown>;
  // The value goes both on the property and in the event's detail, as the plain host's template
  // reads detail.value. Listeners run during dispatchEvent, so a test may check the model right
  // after the call.
  el[property] = value;
  el.dispatchEvent(new CustomEvent(event, { bubbles: true, detail: { value } }));
}

describe('the kit control wrappers', () => {
  it("write the model and the bound inputs to the elements' own properties", async () => {
    const { fixture, host, dose, name, select, toggle, options } = mount();
    // ngModel writes its value in a promise callback, after detectChanges has returned; without
    // this wait the select would not yet hold 'soja'.
    await fixture.whenStable();
    expect([dose.value, name.value, select.value, toggle.checked]).toEqual([
      3,
      'Lote 1',
      'soja',
      true,
    ]);
    expect(options.map((o) => o.value)).toEqual(['soja', 'maiz']);

    host.locked = true;
    host.name.setValue('Lote 2');
    // The toggle is disabled through its FormControl and the select through a bound input; both
    // have to end up in the element's own disabled property.
    host.auto.disable();
    fixture.detectChanges();
    expect([name.value, name.readonly, select.disabled, toggle.disabled]).toEqual([
      'Lote 2',
      true,
      true,
      true,
    ]);
  });

  it("give the form the user's change from the element's own event (a number box a number)", async () => {
    const { fixture, host, dose, name, select, toggle } = mount();
    await fixture.whenStable();
    // The box has type="number", so the text '12.5' must reach the control as the number 12.5,
    // while the name stays a string.
    userSets(dose, 'value', '12.5', 'ionInput');
    userSets(name, 'value', 'Norte', 'ionInput');
    userSets(select, 'value', 'maiz', 'ionChange');
    userSets(toggle, 'checked', false, 'ionChange');
    fixture.detectChanges();
    await fixture.whenStable();
    expect([host.dose.value, host.name.value, host.crop, host.auto.value]).toEqual([
      12.5,
      'Norte',
      'maiz',
      false,
    ]);
    // An emptied number box gives null, which keeps "no dose" distinct from a dose of 0.
    userSets(dose, 'value', '', 'ionInput');
    expect(host.dose.value).toBeNull();
  });

  it("ignore a nested element's event and mark the field touched on its own blur", () => {
    const { host, name } = mount();
    const inner = document.createElement('span');
    name.appendChild(inner);
    // Changes the property without an event from the input itself: if the nested ionInput were
    // taken for its own, the model would turn from 'Lote 1' into 'from inside'.
    name.value = 'from inside';
    inner.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
    inner.dispatchEvent(new CustomEvent('ionBlur', { bubbles: true }));
    expect(host.name.value).toBe('Lote 1');
    expect(host.name.touched).toBe(false);
    name.dispatchEvent(new CustomEvent('ionBlur'));
    expect(host.name.touched).toBe(true);
  });

  it("mirror the form's states on the element and its item as the kit's classes", async () => {
    const { fixture, host, dose } = mount();
    // The control has no validator, so the error is set by hand to make it invalid while it still
    // holds 3.
    host.dose.setErrors({ required: true });
    host.dose.markAsTouched();
    fixture.detectChanges();
    // Looks for the class once per animation frame instead of expecting it at once; if it never
    // appears, the promise stays pending and the test fails by timeout.
    await new Promise<void>((done) => {
      const check = () =>
        dose.classList.contains('ion-invalid') ? done() : requestAnimationFrame(check);
      check();
    });
    expect(dose.classList.contains('ion-touched')).toBe(true);
    expect(dose.closest('ion-item')?.classList.contains('ion-invalid')).toBe(true);
  });
});

@Component({
  template: `<ion-content><p>Contenido</p></ion-content>
    <ion-input [value]="text" (ionInput)="text = $event.detail.value ?? ''"></ion-input>`,
  imports: [IonContent, IonInput],
})
class PlainHost {
  text = 'inicial';
}

describe('the kit control wrappers without a form', () => {
  it("reach the content's own methods once it has drawn itself", async () => {
    const fixture = TestBed.createComponent(PlainHost);
    fixture.detectChanges();
    const content = fixture.debugElement.query(By.directive(IonContent))
      .componentInstance as IonContent;
    const scrolled = vi.fn().mockResolvedValue(undefined);
    // The spy replaces the method on the element itself, so the test checks that the wrapper
    // passes on x, y and duration unchanged, with no real scrolling.
    (content.el as unknown as { scrollToPoint: typeof scrolled }).scrollToPoint = scrolled;
    await content.scrollToPoint(0, 120, 300);
    expect(scrolled).toHaveBeenCalledWith(0, 120, 300);
  });

  it('bind a box by its value and its input event alone', () => {
    const fixture = TestBed.createComponent(PlainHost);
    fixture.detectChanges();
    const box = fixture.nativeElement.querySelector('ion-input') as HTMLIonInputElement;
    expect(box.value).toBe('inicial');
    // No form directive takes part here: the template's own ionInput handler copies detail.value
    // into text.
    userSets(box, 'value', 'Lote 2', 'ionInput');
    expect(fixture.componentInstance.text).toBe('Lote 2');
  });
});
