import { Component } from '@angular/core';

@Component({
  selector: 'app-social-profile',
  templateUrl: './social-profile.page.html',
  standalone: false,
})
export class SocialProfilePage {}
