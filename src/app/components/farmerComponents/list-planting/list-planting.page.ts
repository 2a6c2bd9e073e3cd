/*
 * Lists plantings by giving the inherited activity list its kind; the class adds no behaviour of
 * its own, and its template and styles are shared.
 */
import { Component } from '@angular/core';

import { ActivityListPage } from '../../commonComponents/activity-parts/activity-list.base';

/** "Mis siembras": the farmer's plantings of a campaign. */
@Component({
  selector: 'app-list-planting',
  templateUrl: '../../commonComponents/activity-parts/activity-list.html',
  styleUrls: ['../../commonComponents/activity-parts/activity-list.scss'],
  standalone: false,
})
export class ListPlantingPage extends ActivityListPage {
  readonly kind = 'planting';
}
