import { Component } from '@angular/core';

@Component({
  selector: 'app-modify-driver',
  templateUrl: './modify-driver.page.html',
  standalone: false,
})
export class ModifyDriverPage {}
