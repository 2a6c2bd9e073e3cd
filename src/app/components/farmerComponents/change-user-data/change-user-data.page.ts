import { Component } from '@angular/core';

@Component({
  selector: 'app-change-user-data',
  templateUrl: './change-user-data.page.html',
  standalone: false,
})
export class ChangeUserDataPage {}
