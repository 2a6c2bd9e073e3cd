/*
 * Supplies the harvest kind and request body to the shared dialog base, which handles the form,
 * the checks and the sending. The body ties the entered period to the row's harvest and crop.
 */
import { Component } from '@angular/core';

import {
  HarvestingProgressBody,
  harvestingProgressBody,
} from '../../../models/farmerModels/activity-progress-record';
import { HarvestingCardRow } from '../../../shared/activity-card-row';
import {
  FinishedActivityDialog,
  PeriodEntry,
} from '../../commonComponents/activity-parts/finished-activity.base';

/** Records a work period of a harvest: its hectares, an observation and the variety worked. */
@Component({
  selector: 'app-finished-harvesting-progress',
  templateUrl: '../../commonComponents/activity-parts/finished-activity.html',
  styleUrls: ['../../commonComponents/activity-parts/finished-activity.scss'],
  standalone: false,
})
export class FinishedHarvestingProgressPage extends FinishedActivityDialog<'harvesting'> {
  readonly kind = 'harvesting';

  protected periodBody(row: HarvestingCardRow, entry: PeriodEntry): HarvestingProgressBody {
    // The spread comes first, so the date and ids set here win over any entry key of the same
    // name. A row without a crop gives an empty idCrop instead of throwing.
    return harvestingProgressBody({
      ...entry,
      now: new Date(),
      idCrop: row.crop?._id ?? '',
      idHarvesting: row.idHarvesting,
    });
  }
}
