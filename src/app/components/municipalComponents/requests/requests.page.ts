import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { SpraysService } from '../../../services/commonServices/sprays.service';
import { RequestListPage } from '../../supervisorComponents/requests/request-list.page';

/** The sprays of the municipality, as the supervisor's list shows them. */
@Component({
  selector: 'app-requests',
  templateUrl: '../../supervisorComponents/requests/requests.page.html',
  styleUrls: ['../../supervisorComponents/requests/requests.page.scss'],
  // Same selector and look as the supervisor's list; the class tells the two apart.
  host: { class: 'municipal-requests' },
  standalone: false,
})
export class MunicipalRequestsPage extends RequestListPage {
  private readonly sprays = inject(SpraysService);

  protected requestList(): Observable<unknown> {
    return this.sprays.getSpraysSupervisor({ state: 9 });
  }
}
