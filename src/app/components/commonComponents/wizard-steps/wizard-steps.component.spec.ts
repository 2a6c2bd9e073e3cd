/*
 * Drives the step circles through a host's bindings and reads back what reaches the DOM. The
 * component is OnPush, so tests change the host's fields and run detectChanges, letting the new
 * input values trigger the redraw. steps returns the fixture together with read, which turns the
 * circles into short strings to compare.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { WizardStepsModule } from './wizard-steps.module';

@Component({
  template: `<app-wizard-steps
    [count]="count"
    [current]="current"
    [label]="label"
  ></app-wizard-steps>`,
  imports: [WizardStepsModule],
})
class Host {
  count = 4;
  current = 0;
  label = '';
}

function steps() {
  TestBed.configureTestingModule({ imports: [Host] });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  // Queries the list anew on each call, since a change of count can replace the items. The current
  // step gets a star, so position 0 of four reads 1*, 2, 3, 4.
  const read = () =>
    Array.from(fixture.nativeElement.querySelectorAll('li.step') as NodeListOf<HTMLElement>).map(
      (li) => `${li.textContent?.trim()}${li.classList.contains('current') ? '*' : ''}`,
    );
  return { fixture, read };
}

describe('WizardStepsComponent', () => {
  it('numbers one circle per step from 1 and marks the step shown, for the screen reader too', () => {
    const { fixture, read } = steps();
    expect(read()).toEqual(['1*', '2', '3', '4']);
    fixture.componentInstance.current = 2;
    fixture.detectChanges();
    expect(read()).toEqual(['1', '2', '3*', '4']);
    const marked = fixture.nativeElement.querySelectorAll('[aria-current="step"]');
    expect(marked.length).toBe(1);
    expect(marked[0].textContent.trim()).toBe('3');
  });

  it('follows a wizard of another length', () => {
    const { fixture, read } = steps();
    fixture.componentInstance.count = 3;
    fixture.detectChanges();
    expect(read()).toEqual(['1*', '2', '3']);
  });

  it('names the list of steps for the screen reader only when given a name', () => {
    const { fixture } = steps();
    const list = fixture.nativeElement.querySelector('ol.steps-bar') as HTMLElement;
    // With an empty label the attribute is absent, not present and blank.
    expect(list.hasAttribute('aria-label')).toBe(false);
    fixture.componentInstance.label = 'Nueva fertilización';
    fixture.detectChanges();
    expect(list.getAttribute('aria-label')).toBe('Nueva fertilización');
  });
});
