import { Component } from '@angular/core';

@Component({
  selector: 'app-add-spray',
  templateUrl: './add-spray.page.html',
  standalone: false,
})
export class AddSprayPage {}
