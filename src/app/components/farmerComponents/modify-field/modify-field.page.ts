import { Component } from '@angular/core';

@Component({
  selector: 'app-modify-field',
  templateUrl: './modify-field.page.html',
  standalone: false,
})
export class ModifyFieldPage {}
