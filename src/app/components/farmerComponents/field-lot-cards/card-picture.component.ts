import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The picture of an open field or lot card, the plain one or the satellite one, and the box that
 * switches between them; the choice is the screen's, for every card at once.
 */
@Component({
  selector: 'app-card-picture',
  template: `@if (sat) {
      <img class="picture sat" [src]="imageSat" alt="cuadrado sat" />
    } @else {
      <img class="picture" [src]="image" alt="cuadrado" />
    }
    <ion-checkbox
      class="images-sat"
      justify="start"
      labelPlacement="end"
      [checked]="sat"
      (ionChange)="satChange.emit($event.detail.checked)"
      >{{ 'BUTTON.images-sat' | translate }}</ion-checkbox
    >`,
  styles: `
    :host {
      display: block;
    }

    .picture {
      display: block;
      width: 100%;
      height: 200px;
      object-fit: cover;
      margin: 8px 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CardPictureComponent {
  @Input({ required: true }) image = '';
  @Input({ required: true }) imageSat = '';
  /** The satellite picture is shown. */
  @Input({ required: true }) sat = false;
  @Output() readonly satChange = new EventEmitter<boolean>();
}
