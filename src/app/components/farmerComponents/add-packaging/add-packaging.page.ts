import { Component } from '@angular/core';

@Component({
  selector: 'app-add-packaging',
  templateUrl: './add-packaging.page.html',
  standalone: false,
})
export class AddPackagingPage {}
