import { Component } from '@angular/core';

import { StartedActivityPage } from '../../commonComponents/activity-parts/started-activity.base';

/** A planting carried out in the field; the screen itself sends nothing but the weather request. */
@Component({
  selector: 'app-started-planting',
  templateUrl: '../../commonComponents/activity-parts/started-activity.html',
  styleUrls: ['../../commonComponents/activity-parts/started-activity.scss'],
  standalone: false,
})
export class StartedPlantingPage extends StartedActivityPage {
  readonly kind = 'planting';
}
