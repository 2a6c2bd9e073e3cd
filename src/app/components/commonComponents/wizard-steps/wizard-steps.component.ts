import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/**
 * The numbered circles over a wizard's steps, the current one marked. A wizard binds its number of
 * steps and the position (from 0) of the step it shows:
 *
 *     <app-wizard-steps [count]="slides.length" [current]="slides.indexOf(currentSlide)"></app-wizard-steps>
 */
@Component({
  selector: 'app-wizard-steps',
  templateUrl: './wizard-steps.component.html',
  styleUrls: ['./wizard-steps.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WizardStepsComponent {
  /** How many steps the wizard has. */
  @Input() set count(value: number) {
    this.numbers = Array.from({ length: Math.max(0, Math.floor(value)) }, (_, i) => i + 1);
  }
  /** The position of the step shown, from 0. */
  @Input() current = 0;
  /** What the screen reader calls the list of steps (the wizard's title); none when empty. */
  @Input() label = '';

  /** The circles' numbers, from 1. */
  numbers: number[] = [];
}
