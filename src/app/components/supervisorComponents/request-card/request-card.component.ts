import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  checkmarkOutline,
  chevronDown,
  closeOutline,
  ellipse,
  eyeOutline,
  water,
} from 'ionicons/icons';

import { ChipSegment, RequestCardValues } from '../../../shared/request-card';

/** Height of a closed request card with its gap, as the lists scroll them; opened cards are measured. */
export const CLOSED_REQUEST_HEIGHT = 150;

/**
 * A farmer's spray order as the supervisor sees it: whose order, on which field, its state chip
 * and EIQ, and behind the arrow the order's details with the ways to decide it. The screen owns
 * the entry and the operations; the card only draws them and reports the taps.
 */
@Component({
  selector: 'app-request-card',
  templateUrl: './request-card.component.html',
  styleUrls: ['./request-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RequestCardComponent {
  @Input({ required: true }) card!: RequestCardValues;
  @Input() showDetails = false;
  @Input() isRemoving = false;
  /** Approve and reject are offered. */
  @Input() decidable = false;
  /** A decision is under way: approve and reject wait for its reply. */
  @Input() deciding = false;
  /** The run button is offered (the request lists). */
  @Input() runnable = false;

  @Output() readonly toggleDetails = new EventEmitter<void>();
  @Output() readonly decide = new EventEmitter<boolean>();
  @Output() readonly showProducts = new EventEmitter<void>();
  @Output() readonly seePrescription = new EventEmitter<string>();
  @Output() readonly detailActivity = new EventEmitter<void>();

  constructor() {
    addIcons({ checkmarkOutline, chevronDown, closeOutline, ellipse, eyeOutline, water });
  }

  keyOf(segment: ChipSegment): string | null {
    return 'key' in segment ? segment.key : null;
  }

  textOf(segment: ChipSegment): string {
    return 'text' in segment ? segment.text : '';
  }
}
