/*
 * Gives the comment thread template fixed sample pictures and a body offset, both taken from
 * shared code, and loads or stores nothing itself.
 */
import { Component } from '@angular/core';

import { safeAreaOffset } from '../../../shared/safe-area-offset';
import { SAMPLE_PICTURES } from '../social/social-samples';

/** A sample comment thread of a post. */
@Component({
  selector: 'app-social-comment',
  templateUrl: './social-comment.page.html',
  styleUrls: ['./social-comment.page.scss'],
  standalone: false,
})
export class SocialCommentPage {
  readonly pictures = SAMPLE_PICTURES;

  bodyPosition(): string {
    return safeAreaOffset();
  }
}
