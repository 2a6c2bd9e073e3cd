import { Directive, HostListener, inject } from '@angular/core';
import { NgControl } from '@angular/forms';

/**
 * The positive form of a typed quantity, or null when nothing changes:
 * the text is no number yet ("", "-"), or the number is not negative.
 */
export function flipNegative(text: string): string | null {
  if (text.trim() === '') return null;
  const value = Number(text);
  if (!Number.isFinite(value) || value >= 0) return null;
  return String(Math.abs(value));
}

/** On every key released in a quantity input, a negative number becomes its absolute value. */
@Directive({
  selector: '[appNumericSignFlip]',
  standalone: false,
})
export class NumericSignFlipDirective {
  private readonly control = inject(NgControl, { optional: true, self: true });

  @HostListener('keyup', ['$event'])
  onKeyUp(event: KeyboardEvent): void {
    const input = event.target as HTMLInputElement | null;
    const current = input?.value ?? (this.control?.value == null ? '' : String(this.control.value));
    const positive = flipNegative(current);
    if (positive === null) return;
    if (input) input.value = positive;
    this.control?.control?.setValue(input?.type === 'number' ? Number(positive) : positive);
  }
}
