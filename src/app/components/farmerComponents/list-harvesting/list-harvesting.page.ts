/*
 * Lists harvestings by giving the inherited activity list its kind; the class adds no behaviour of
 * its own, and its template and styles are shared.
 */
import { Component } from '@angular/core';

import { ActivityListPage } from '../../commonComponents/activity-parts/activity-list.base';

/** "Mis cosechas": the farmer's harvestings of a campaign. */
@Component({
  selector: 'app-list-harvesting',
  templateUrl: '../../commonComponents/activity-parts/activity-list.html',
  styleUrls: ['../../commonComponents/activity-parts/activity-list.scss'],
  standalone: false,
})
export class ListHarvestingPage extends ActivityListPage {
  readonly kind = 'harvesting';
}
