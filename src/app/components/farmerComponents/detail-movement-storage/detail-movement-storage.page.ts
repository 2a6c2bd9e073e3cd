import { Component } from '@angular/core';

@Component({
  selector: 'app-detail-movement-storage',
  templateUrl: './detail-movement-storage.page.html',
  standalone: false,
})
export class DetailMovementStoragePage {}
