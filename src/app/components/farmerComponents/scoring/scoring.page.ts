import { Component } from '@angular/core';

@Component({
  selector: 'app-scoring',
  templateUrl: './scoring.page.html',
  standalone: false,
})
export class ScoringPage {}
