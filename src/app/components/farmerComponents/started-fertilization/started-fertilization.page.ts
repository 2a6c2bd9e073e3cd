import { Component } from '@angular/core';

import { StartedActivityPage } from '../../commonComponents/activity-parts/started-activity.base';

/** A fertilization carried out in the field, marked in progress while the screen is shown. */
@Component({
  selector: 'app-started-fertilization',
  templateUrl: '../../commonComponents/activity-parts/started-activity.html',
  styleUrls: ['../../commonComponents/activity-parts/started-activity.scss'],
  standalone: false,
})
export class StartedFertilizationPage extends StartedActivityPage {
  readonly kind = 'fertilization';
}
