/*
 * Feeds the fixed sample posts to the template and opens the profile and comment screens at fixed
 * addresses, passing no post along.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chatboxOutline, heartOutline } from 'ionicons/icons';

import { openAddress } from '../../../shared/navigation';
import { safeAreaOffset } from '../../../shared/safe-area-offset';
import { SAMPLE_POSTS } from './social-samples';

/** A sample social feed with fixed posts. */
@Component({
  selector: 'app-social',
  templateUrl: './social.page.html',
  styleUrls: ['./social.page.scss'],
  standalone: false,
})
export class SocialPage {
  private readonly router = inject(Router);
  readonly posts = SAMPLE_POSTS;

  constructor() {
    // Registers the two icons with ionicons, so that an icon element can find them by name.
    addIcons({ chatboxOutline, heartOutline });
  }

  toProfilePage(): void {
    // The navigation is started and not awaited; its outcome is not used here.
    void openAddress(this.router, '/farmerHome/social-profile');
  }

  toCommentSection(): void {
    void openAddress(this.router, '/farmerHome/social-comment');
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }
}
