import { Component } from '@angular/core';

import { safeAreaOffset } from '../../../shared/safe-area-offset';

/**
 * The privacy policy, read-only: outside every shell before sign-in, and inside the farmer shell,
 * whose header keeps the title and back button of the page before. It needs nothing from the
 * server.
 */
@Component({
  selector: 'app-privacy-politics',
  templateUrl: './privacy-politics.page.html',
  styleUrls: ['./privacy-politics.page.scss'],
  standalone: false,
})
export class PrivacyPoliticsPage {
  bodyPosition(): string {
    return safeAreaOffset();
  }
}
