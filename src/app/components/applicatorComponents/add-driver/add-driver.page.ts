import { Component } from '@angular/core';

@Component({
  selector: 'app-add-driver',
  templateUrl: './add-driver.page.html',
  standalone: false,
})
export class AddDriverPage {}
