import { Component, Input } from '@angular/core';

import {
  DetailLine,
  ShownEntry,
  TimeLineView,
  badgePicture,
  detailLines,
  entryDay,
  toggleDetailsTimeLine,
} from '../../../shared/time-line';

/**
 * One vertical time line: a block per entry in the given order, on alternate sides of the line,
 * each with its marker, its bubble (the kind, and its detail lines while open) and its date badge.
 * Only the bubble is the entry's own control; a tap elsewhere belongs to the card around it.
 */
@Component({
  selector: 'app-time-line',
  templateUrl: './time-line.component.html',
  styleUrls: ['./time-line.component.scss'],
  standalone: false,
})
export class TimeLineComponent {
  @Input({ required: true }) entries: ShownEntry[] = [];
  @Input({ required: true }) view: TimeLineView = 'campaign';

  readonly entryDay = entryDay;

  linesOf(entry: ShownEntry): DetailLine[] {
    return detailLines(entry, this.view);
  }

  badgeOf(entry: ShownEntry): string | null {
    return badgePicture(entry, this.view);
  }

  toggleDetailsTimeLine(event: Event, entry: ShownEntry): void {
    toggleDetailsTimeLine(event, entry);
  }
}
