import { Component } from '@angular/core';

@Component({
  selector: 'app-userpanel',
  templateUrl: './userpanel.page.html',
  standalone: false,
})
export class SupervisorUserpanelPage {}
