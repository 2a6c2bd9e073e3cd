import { Component } from '@angular/core';

@Component({
  selector: 'app-lots',
  templateUrl: './lots.page.html',
  standalone: false,
})
export class LotsPage {}
