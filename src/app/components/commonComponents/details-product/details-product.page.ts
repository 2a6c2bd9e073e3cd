import { Component } from '@angular/core';

@Component({
  selector: 'app-details-product',
  templateUrl: './details-product.page.html',
  standalone: false,
})
export class DetailsProductPage {}
