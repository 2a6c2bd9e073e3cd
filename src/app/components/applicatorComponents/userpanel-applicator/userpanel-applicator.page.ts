import { Component } from '@angular/core';

@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the selector the applicator screens are known by
  selector: 'app-userpanelApplicator',
  templateUrl: './userpanel-applicator.page.html',
  standalone: false,
})
export class UserpanelApplicatorPage {}
