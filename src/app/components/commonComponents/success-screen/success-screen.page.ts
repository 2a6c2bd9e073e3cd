import { Component } from '@angular/core';

@Component({
  selector: 'app-success-screen',
  templateUrl: './success-screen.page.html',
  standalone: false,
})
export class SuccessScreenPage {}
