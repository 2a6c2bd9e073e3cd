import { Component } from '@angular/core';

@Component({
  selector: 'app-storage-log',
  templateUrl: './storage-log.page.html',
  standalone: false,
})
export class StorageLogPage {}
