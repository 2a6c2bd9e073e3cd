import { Component } from '@angular/core';

@Component({
  selector: 'app-packaging',
  templateUrl: './packaging.page.html',
  standalone: false,
})
export class PackagingPage {}
