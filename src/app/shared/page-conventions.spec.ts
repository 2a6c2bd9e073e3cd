/*
 * Checks shared page helpers: the sign flip of typed quantities, the writing of files as data URLs
 * and the offset below the header bar. The sign flip is tested twice, as a plain function and
 * through a real form field.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { blobToDataUrl } from './blob-to-data-url';
import { flipNegative } from './numeric-sign-flip';
import { safeAreaOffset } from './safe-area-offset';
import { SharedModule } from './shared.module';
import { IonFormBinding } from '../controls/form-binding';

describe('flipNegative', () => {
  // "-0" gives null because -0 >= 0 holds, and a lone "-" is no number yet, so typing can go on.
  it.each([
    ['-5', '5'],
    ['-0.25', '0.25'],
    ['-1e3', '1000'],
    ['5', null],
    ['0', null],
    ['-0', null],
    ['-', null],
    ['', null],
    ['abc', null],
  ])('%j becomes %j', (typed, expected) => {
    expect(flipNegative(typed)).toBe(expected);
  });
});

@Component({
  template: '<input type="number" appNumericSignFlip [formControl]="dose" />',
  standalone: false,
})
class DoseHost {
  dose = new FormControl<number | null>(null);
}

/**
 * Components that are not standalone must be declared in a module, which also brings in the
 * directive and the form binding.
 */
@NgModule({
  imports: [ReactiveFormsModule, SharedModule, IonFormBinding],
  declarations: [DoseHost],
})
class DoseHostModule {}

describe('NumericSignFlipDirective', () => {
  it('leaves the positive number in the field and in the form after a key is released', () => {
    TestBed.configureTestingModule({ imports: [DoseHostModule] });
    const fixture = TestBed.createComponent(DoseHost);
    fixture.detectChanges();
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    input.value = '-5';
    // Setting value from code fires no event, so input is dispatched first to carry -5 into the
    // form; the keyup then triggers the flip.
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keyup', { key: '5' }));
    expect(input.value).toBe('5');
    // The form holds the number 5, not the text "5", because the input's type is number.
    expect(fixture.componentInstance.dose.value).toBe(5);
  });
});

describe('blobToDataUrl', () => {
  it('writes the media type and the Base64 content', async () => {
    const blob = new Blob([new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xff])], {
      type: 'application/pdf',
    });
    expect(await blobToDataUrl(blob)).toBe('data:application/pdf;base64,JVBERv8=');
  });

  it('handles a file larger than one conversion chunk', async () => {
    // The pattern runs through all 256 byte values, so a lost, repeated or altered byte at a chunk
    // border shows up in the comparison.
    const bytes = new Uint8Array(100_000).map((_, i) => i % 256);
    const url = await blobToDataUrl(new Blob([bytes], { type: 'image/png' }));
    const decoded = Uint8Array.from(atob(url.split(',')[1]), (c) => c.charCodeAt(0));
    expect(decoded).toEqual(bytes);
  });

  it('fails when the file cannot be read', async () => {
    const broken = {
      type: 'image/png',
      arrayBuffer: () => Promise.reject(new Error('unreadable')),
    } as unknown as Blob;
    // Without the await the test could end before the rejection is checked.
    await expect(blobToDataUrl(broken)).rejects.toThrow('unreadable');
  });
});

describe('safeAreaOffset', () => {
  it('is "0" without a header bar and the header bottom edge with one', () => {
    expect(safeAreaOffset(document)).toBe('0');
    const bar = document.createElement('div');
    bar.id = 'safeArea';
    // The fixed rectangle makes the result independent of layout: 20 + 56 = 76.
    bar.getBoundingClientRect = () => ({ top: 20, height: 56 }) as DOMRect;
    document.body.appendChild(bar);
    expect(safeAreaOffset(document)).toBe('76');
    // The document is shared, so a bar left behind would change the "0" expected without one.
    bar.remove();
  });
});
