import { Component } from '@angular/core';

@Component({
  selector: 'app-privacy-politics',
  templateUrl: './privacy-politics.page.html',
  standalone: false,
})
export class PrivacyPoliticsPage {}
