import { Component } from '@angular/core';

@Component({
  selector: 'app-storage-movements',
  templateUrl: './storage-movements.page.html',
  standalone: false,
})
export class StorageMovementsPage {}
