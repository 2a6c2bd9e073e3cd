import { Component } from '@angular/core';

import { safeAreaOffset } from '../../../shared/safe-area-offset';

/** An empty details placeholder: a search bar and a button, neither with an action. */
@Component({
  selector: 'app-details',
  templateUrl: './details.page.html',
  standalone: false,
})
export class DetailsPage {
  bodyPosition(): string {
    return safeAreaOffset();
  }
}
