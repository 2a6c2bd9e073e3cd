import { Component, EventEmitter, Input, Output } from '@angular/core';

import { CampaignRecord } from '../../../models/farmerModels/campaign-record';
import { FieldRecord } from '../../../models/farmerModels/field-record';
import { LotRecord } from '../../../models/farmerModels/lot-record';
import { SprayOrderDraft } from './spray-order-draft';

/** Step 1: the active campaign shown, the field and the lot (preset and locked when opened from a lot). */
@Component({
  selector: 'app-spray-where',
  templateUrl: './spray-where.component.html',
  styleUrls: ['./spray-steps.scss'],
  standalone: false,
})
export class SprayWhereStep {
  @Input({ required: true }) group!: SprayOrderDraft['formGroup1'];
  @Input() submitted = false;
  @Input() activeCampaign: CampaignRecord | null = null;
  @Input() fields: FieldRecord[] = [];
  @Input() lots: LotRecord[] = [];
  @Output() readonly fieldChosen = new EventEmitter<unknown>();
  @Output() readonly lotChosen = new EventEmitter<void>();

  /** A control carries the invalid mark once Next was tried on the step. */
  invalid(name: keyof SprayOrderDraft['formGroup1']['controls']): boolean {
    return this.submitted && this.group.controls[name].invalid;
  }
}
