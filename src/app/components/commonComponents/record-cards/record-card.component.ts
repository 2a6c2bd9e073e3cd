import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline, constructOutline } from 'ionicons/icons';

import { CardRow } from '../../../shared/card-rows';

/**
 * One record of a card list: closed to its name line, opened in place to its lines (and whatever
 * the list puts inside the card, below them). The list owns
 * the open flag and what "Editar" does; the card only tells.
 */
@Component({
  selector: 'app-record-card',
  templateUrl: './record-card.component.html',
  styleUrls: ['./record-card.component.scss'],
  standalone: false,
})
export class RecordCard {
  /** The avatar's letters; no avatar without them. */
  @Input() initials?: string;
  /** The style classes of the pictogram shown instead of an avatar. */
  @Input() iconClass?: string;
  /** The pictogram itself. */
  @Input() iconName = 'construct-outline';
  @Input() name = '';
  @Input() rows: CardRow[] = [];
  @Input() open = false;
  /**
   * A tap anywhere on the card opens or closes it, its buttons included ("Editar" does its own
   * action too); otherwise only its arrow does.
   */
  @Input() wholeCardToggles = false;
  @Output() readonly toggleOpen = new EventEmitter<void>();
  @Output() readonly edit = new EventEmitter<void>();

  constructor() {
    addIcons({ chevronDownOutline, constructOutline });
  }

  cardTapped(): void {
    if (this.wholeCardToggles) this.toggleOpen.emit();
  }

  /** The arrow's own tap; where the whole card answers, the tap goes on to the card and turns it there. */
  arrowTapped(): void {
    if (!this.wholeCardToggles) this.toggleOpen.emit();
  }
}
