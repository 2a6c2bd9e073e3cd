/*
 * Feeds the list page it extends with the supervisor's sprays, asked for with state 'all'; the
 * class adds only this source and its own template.
 */
import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { SpraysService } from '../../../services/commonServices/sprays.service';
import { RequestListPage } from './request-list.page';

/** Every spray under the supervisor's control. */
@Component({
  selector: 'app-requests',
  templateUrl: './requests.page.html',
  styleUrls: ['./requests.page.scss'],
  standalone: false,
})
export class SupervisorRequestsPage extends RequestListPage {
  private readonly sprays = inject(SpraysService);

  /**
   * Typed unknown because the reply's shape is not checked here.
   */
  protected requestList(): Observable<unknown> {
    return this.sprays.getSpraysFieldSupervisor({ state: 'all' });
  }
}
