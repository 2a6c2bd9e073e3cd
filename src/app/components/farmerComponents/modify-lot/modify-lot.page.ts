import { Component } from '@angular/core';

@Component({
  selector: 'app-modify-lot',
  templateUrl: './modify-lot.page.html',
  standalone: false,
})
export class ModifyLotPage {}
