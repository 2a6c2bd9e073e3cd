import { Component } from '@angular/core';

@Component({
  selector: 'app-prescription-view',
  templateUrl: './prescription-view.page.html',
  standalone: false,
})
export class PrescriptionViewPage {}
