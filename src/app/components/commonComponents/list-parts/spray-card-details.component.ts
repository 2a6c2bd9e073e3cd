import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { cloudDownloadOutline, documentOutline, eyeOutline } from 'ionicons/icons';

import { formatLocalDate } from '../../../shared/date-format';
import { SprayCardButtons, SprayCardRow, sprayCardButtons } from '../../../shared/spray-card-row';

/**
 * The open part of a spray card: the order's data, the ways to its prescription and products, the
 * cancel or reject comment, and the documents and run buttons. A list puts its own lines after the
 * planned date (elements marked `detailLines`) and its own buttons before the run (`detailActions`).
 * The row is read on every check, so a run result written into it shows at once.
 */
@Component({
  selector: 'app-spray-card-details',
  templateUrl: './spray-card-details.component.html',
  styleUrls: ['./spray-card-details.component.scss'],
  host: { class: 'details' },
  standalone: false,
})
export class SprayCardDetailsComponent {
  @Input({ required: true }) row!: SprayCardRow;
  /** The document buttons stand at the start of the buttons' line instead of beside the others. */
  @Input() documentsApart = false;
  /** The control kit's colour of the document buttons; the default one when unset. */
  @Input() documentsColor?: string;

  @Output() readonly seePrescription = new EventEmitter<string | null>();
  @Output() readonly showProducts = new EventEmitter<void>();
  @Output() readonly seeAutorization = new EventEmitter<void>();
  @Output() readonly seeCertificate = new EventEmitter<void>();
  @Output() readonly detailActivity = new EventEmitter<void>();

  constructor() {
    addIcons({ cloudDownloadOutline, documentOutline, eyeOutline });
  }

  buttons(): SprayCardButtons {
    return sprayCardButtons(this.row);
  }

  shownDate(value: string): string {
    return formatLocalDate(value, 'dd-MM-yyyy');
  }
}
