import { Component, HostBinding, Input } from '@angular/core';
import { FormControl } from '@angular/forms';

import { CropRecord } from '../../../models/farmerModels/crop-record';

/**
 * The crop row of a form whose lot may fix the crop: the farmer's choice among the crops, or, when
 * the lot carries one, that crop shown locked.
 */
@Component({
  selector: 'app-crop-row',
  templateUrl: './crop-row.component.html',
  styleUrls: ['./activity-rows.scss'],
  host: { class: 'row crop' },
  standalone: false,
})
export class CropRow {
  @Input({ required: true }) control!: FormControl<string | null>;
  @Input() crops: readonly CropRecord[] = [];
  /** The label's translation key, also the select's name. */
  @Input() label = 'FORMS.type-crop';
  /** The lot fixes the crop. */
  @Input() @HostBinding('attr.data-locked') locked = false;
  @Input() submitted = false;
}
