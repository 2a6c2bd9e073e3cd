import { Component } from '@angular/core';

@Component({
  selector: 'app-add-storage',
  templateUrl: './add-storage.page.html',
  standalone: false,
})
export class AddStoragePage {}
