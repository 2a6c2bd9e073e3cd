import { inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ActivityProgressBody } from '../../../models/farmerModels/activity-progress-record';
import { FertilizationsService } from '../../../services/farmerServices/fertilizations.service';
import { FertilizationProgressesService } from '../../../services/farmerServices/fertilization-progresses.service';
import { HarvestingsService } from '../../../services/farmerServices/harvestings.service';
import { HarvestingProgressesService } from '../../../services/farmerServices/harvesting-progresses.service';
import { PlantingsService } from '../../../services/farmerServices/plantings.service';
import { PlantingProgressesService } from '../../../services/farmerServices/planting-progresses.service';
import { ActivityKind } from '../../../shared/activity-card-row';
import { CampaignFilter } from '../../../shared/campaign-filter';

/**
 * The requests of the activity screens by kind: the list of a campaign, the recorded periods (every
 * one, or the total) and a new period. Made in an injection context (a field of a screen).
 */
export class ActivityRequests {
  private readonly fertilizations = inject(FertilizationsService);
  private readonly plantings = inject(PlantingsService);
  private readonly harvestings = inject(HarvestingsService);
  private readonly fertilizationProgresses = inject(FertilizationProgressesService);
  private readonly plantingProgresses = inject(PlantingProgressesService);
  private readonly harvestingProgresses = inject(HarvestingProgressesService);

  list(kind: ActivityKind, body: CampaignFilter): Observable<unknown> {
    switch (kind) {
      case 'fertilization':
        return this.fertilizations.getFertilizationsUser(body);
      case 'planting':
        return this.plantings.getPlantingsUser(body);
      case 'harvesting':
        return this.harvestings.getHarvestingsUser(body);
    }
  }

  /** `detailed` true: every recorded period; false: the total recorded so far. */
  progress(kind: ActivityKind, id: string, detailed: boolean): Observable<unknown> {
    switch (kind) {
      case 'fertilization':
        return this.fertilizationProgresses.getFertilizationProgress({
          idFertilization: id,
          detailed,
        });
      case 'planting':
        return this.plantingProgresses.getPlantingProgress({ idPlanting: id, detailed });
      case 'harvesting':
        return this.harvestingProgresses.getHarvestingProgress({ idHarvesting: id, detailed });
    }
  }

  /** A new recorded period; the body's own id field says which kind it belongs to. */
  createProgress(body: ActivityProgressBody): Observable<unknown> {
    if ('idFertilization' in body)
      return this.fertilizationProgresses.createFertilizationProgress(body);
    if ('idPlanting' in body) return this.plantingProgresses.createPlantingProgress(body);
    return this.harvestingProgresses.createHarvestingProgress(body);
  }
}
