import { Component } from '@angular/core';

@Component({
  selector: 'app-home',
  templateUrl: './home-applicator.page.html',
  standalone: false,
})
export class ApplicatorHomePage {}
