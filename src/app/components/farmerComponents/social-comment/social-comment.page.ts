import { Component } from '@angular/core';

@Component({
  selector: 'app-social-comment',
  templateUrl: './social-comment.page.html',
  standalone: false,
})
export class SocialCommentPage {}
