import { Component } from '@angular/core';

@Component({
  selector: 'app-field',
  templateUrl: './field.page.html',
  standalone: false,
})
export class FieldPage {}
