import { Component } from '@angular/core';

@Component({
  selector: 'app-social',
  templateUrl: './social.page.html',
  standalone: false,
})
export class SocialPage {}
