import { Component } from '@angular/core';

@Component({
  selector: 'app-started-spray',
  templateUrl: './started-spray.page.html',
  standalone: false,
})
export class StartedSprayPage {}
