import { Component } from '@angular/core';

@Component({
  selector: 'app-userpanelApplicator',
  templateUrl: './userpanel-applicator.page.html',
  standalone: false,
})
export class UserpanelApplicatorPage {}
