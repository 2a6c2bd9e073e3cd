import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import { CampaignRecord } from '../../../models/farmerModels/campaign-record';
import { FieldRecord } from '../../../models/farmerModels/field-record';
import { LotRecord } from '../../../models/farmerModels/lot-record';

/** Step 1: the campaign shown, the field and the lot (preset and locked when opened from a lot). */
@Component({
  selector: 'app-fertilization-where',
  templateUrl: './fertilization-where.component.html',
  styleUrls: ['./fertilization-steps.scss'],
  standalone: false,
})
export class FertilizationWhereStep {
  @Input({ required: true }) group!: FormGroup<{
    validField: FormControl<string | null>;
    validLot: FormControl<string | null>;
  }>;
  @Input() submitted = false;
  @Input() activeCampaign: CampaignRecord | null = null;
  @Input() fields: FieldRecord[] = [];
  @Input() lots: LotRecord[] = [];
  @Output() readonly fieldChosen = new EventEmitter<unknown>();
  @Output() readonly lotChosen = new EventEmitter<void>();
}
