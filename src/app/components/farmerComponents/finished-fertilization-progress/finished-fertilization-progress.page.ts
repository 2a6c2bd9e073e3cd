/*
 * Supplies the fertilization kind and request body to a shared dialog base, whose template and
 * styles it also uses. Submitting, checking the hectares and closing are inherited, so changing
 * them there also affects the harvest and planting dialogs.
 */
import { Component } from '@angular/core';

import {
  FertilizationProgressBody,
  fertilizationProgressBody,
} from '../../../models/farmerModels/activity-progress-record';
import { FertilizationCardRow } from '../../../shared/activity-card-row';
import {
  FinishedActivityDialog,
  PeriodEntry,
} from '../../commonComponents/activity-parts/finished-activity.base';

/** Records a work period of a fertilization: its hectares and an observation. */
@Component({
  selector: 'app-finished-fertilization-progress',
  templateUrl: '../../commonComponents/activity-parts/finished-activity.html',
  styleUrls: ['../../commonComponents/activity-parts/finished-activity.scss'],
  standalone: false,
})
export class FinishedFertilizationProgressPage extends FinishedActivityDialog<'fertilization'> {
  readonly kind = 'fertilization';

  protected periodBody(
    row: FertilizationCardRow,
    { lot, surface, comment }: PeriodEntry,
  ): FertilizationProgressBody {
    // Fields are passed by name, so nothing else in the entry reaches the body; the date is taken
    // when the body is built.
    return fertilizationProgressBody({
      now: new Date(),
      surface,
      comment,
      idFertilization: row.idFertilization,
      lot,
    });
  }
}
