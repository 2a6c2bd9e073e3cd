import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { TimeLineEntry } from '../../models/farmerModels/time-line-entry';
import { TimeLineView, detailRequest } from '../../shared/time-line';
import { SpraysService } from '../commonServices/sprays.service';
import { DailyTaskService } from './daily-task.service';
import { FertilizationsService } from './fertilizations.service';
import { HarvestingsService } from './harvestings.service';
import { PlantingsService } from './plantings.service';

/** The detail read of a time-line entry, through the service of the entry's own kind. */
@Injectable({ providedIn: 'root' })
export class TimeLineDetailsService {
  private readonly sprays = inject(SpraysService);
  private readonly fertilizations = inject(FertilizationsService);
  private readonly plantings = inject(PlantingsService);
  private readonly harvestings = inject(HarvestingsService);
  private readonly dailyTasks = inject(DailyTaskService);

  /** The one request of the entry's kind on this time line, or null when its kind reads nothing. */
  read(entry: TimeLineEntry, view: TimeLineView): Observable<object> | null {
    const request = detailRequest(entry, view);
    if (!request) return null;
    const id = entry.idActivity;
    switch (request.kind.key) {
      case 'idSpray':
        return this.sprays.getSpray({ idSpray: id });
      case 'idFertilization':
        return this.fertilizations.getFertilization({ idFertilization: id });
      case 'idPlanting':
        return this.plantings.getPlanting({ idPlanting: id });
      case 'idHarvesting':
        return this.harvestings.getHarvesting({ idHarvesting: id });
      case 'idDailyTask':
        return this.dailyTasks.getDailyTask({ idDailyTask: id });
    }
  }
}
