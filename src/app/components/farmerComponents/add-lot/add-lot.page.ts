import { Component } from '@angular/core';

@Component({
  selector: 'app-add-lot',
  templateUrl: './add-lot.page.html',
  standalone: false,
})
export class AddLotPage {}
