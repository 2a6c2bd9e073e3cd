import { Component } from '@angular/core';

@Component({
  selector: 'app-lot-history',
  templateUrl: './lot-history.page.html',
  standalone: false,
})
export class LotHistoryPage {}
