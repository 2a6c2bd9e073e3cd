/*
 * Supplies the planting kind and request body to the shared dialog base, which handles the form,
 * the checks and the sending. The body ties the entered period to the row's planting and crop.
 */
import { Component } from '@angular/core';

import {
  PlantingProgressBody,
  plantingProgressBody,
} from '../../../models/farmerModels/activity-progress-record';
import { PlantingCardRow } from '../../../shared/activity-card-row';
import {
  FinishedActivityDialog,
  PeriodEntry,
} from '../../commonComponents/activity-parts/finished-activity.base';

/** Records a work period of a planting: its hectares, an observation and the variety worked. */
@Component({
  selector: 'app-finished-planting-progress',
  templateUrl: '../../commonComponents/activity-parts/finished-activity.html',
  styleUrls: ['../../commonComponents/activity-parts/finished-activity.scss'],
  standalone: false,
})
export class FinishedPlantingProgressPage extends FinishedActivityDialog<'planting'> {
  readonly kind = 'planting';

  protected periodBody(row: PlantingCardRow, entry: PeriodEntry): PlantingProgressBody {
    // Spread first, so the date and ids below win over entry keys of the same name; a null crop
    // gives an empty idCrop.
    return plantingProgressBody({
      ...entry,
      now: new Date(),
      idCrop: row.crop?._id ?? '',
      idPlanting: row.idPlanting,
    });
  }
}
