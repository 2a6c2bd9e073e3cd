/*
 * Backs the sample profile with shared pictures, a selected tab and a body offset, without loading
 * anything itself.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { bookmarkOutline, gridOutline, peopleOutline } from 'ionicons/icons';

import { safeAreaOffset } from '../../../shared/safe-area-offset';
import { SAMPLE_PICTURES } from '../social/social-samples';

/** A sample member profile. */
@Component({
  selector: 'app-social-profile',
  templateUrl: './social-profile.page.html',
  styleUrls: ['./social-profile.page.scss'],
  standalone: false,
})
export class SocialProfilePage {
  readonly pictures = SAMPLE_PICTURES;
  /**
   * Starts on 'grid' and is held in the instance, so a newly created screen starts there again.
   */
  tab: 'grid' | 'tagged' | 'saved' = 'grid';

  constructor() {
    addIcons({ bookmarkOutline, gridOutline, peopleOutline });
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }
}
