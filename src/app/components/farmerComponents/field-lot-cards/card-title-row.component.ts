import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The head of a field or lot card: the place mark, the name, "Editar" while the card is open, and
 * the arrow that opens and closes it.
 */
@Component({
  selector: 'app-card-title-row',
  template: `<ion-icon class="icon-ubicacion" src="assets/icon/icon-ubicacion.svg"></ion-icon>
    <span class="name">{{ name }}</span>
    @if (open) {
      <ion-button fill="clear" size="small" class="edit" (click)="edit.emit()">{{
        'BUTTON.edit' | translate
      }}</ion-button>
    }
    <button
      type="button"
      class="toggle"
      (click)="toggleDetails.emit()"
      [attr.aria-expanded]="open"
      [attr.aria-label]="toggleLabel"
    >
      <ion-icon
        class="icon-dropdown"
        [class.arrow-up]="open"
        src="assets/icon/icon-dropdown.svg"
      ></ion-icon>
    </button>`,
  styleUrls: ['./card-title-row.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'title-row' },
  standalone: false,
})
export class CardTitleRowComponent {
  @Input({ required: true }) name = '';
  @Input({ required: true }) open = false;
  /** What the arrow is read as by a screen reader. */
  @Input({ required: true }) toggleLabel = '';

  @Output() readonly edit = new EventEmitter<void>();
  @Output() readonly toggleDetails = new EventEmitter<void>();
}
