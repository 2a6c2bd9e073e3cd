import { Component } from '@angular/core';

@Component({
  selector: 'app-add-field',
  templateUrl: './add-field.page.html',
  standalone: false,
})
export class AddFieldPage {}
