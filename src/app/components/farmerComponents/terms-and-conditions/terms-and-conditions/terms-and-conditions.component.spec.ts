/*
 * Tests that the dialog's back() closes the modal it was given and then forgets it.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TermsAndConditionsComponent } from './terms-and-conditions.component';

describe('terms and conditions dialog', () => {
  it('closes through its modal once, with no result, and then lets the modal go', async () => {
    const dismiss = vi.fn().mockResolvedValue(true);
    // The component injects its host element when it is built, so a bare div is provided.
    TestBed.configureTestingModule({
      providers: [{ provide: ElementRef, useValue: new ElementRef(document.createElement('div')) }],
    });
    const dialog = TestBed.runInInjectionContext(() => new TermsAndConditionsComponent());
    dialog.modal = { dismiss };
    await dialog.back();
    // Called with no argument at all, so whoever opened the dialog receives no result.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith();
    expect(dialog.modal).toBeUndefined();
  });
});
