import { Component } from '@angular/core';

@Component({
  selector: 'app-list-spray',
  templateUrl: './list-spray.page.html',
  standalone: false,
})
export class ListSprayPage {}
