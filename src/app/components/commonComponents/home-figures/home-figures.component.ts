import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { MostUsedProduct } from '../../../models/farmerModels/home-analytics-record';
import { formatDecimal } from '../../../shared/number-format';

/** The translation keys of a start page's figures: each role words them in its own keys. */
export interface HomeFigureKeys {
  ranking: string;
  order: string;
  name: string;
  uses: string;
  liters: string;
  hectares: string;
  applications: string;
}

/**
 * The figures of a start page: the table of the most used products (place, name, uses, liters)
 * and, under it, the hectares sprayed and the number of applications.
 */
@Component({
  selector: 'app-home-figures',
  templateUrl: './home-figures.component.html',
  styleUrls: ['./home-figures.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomeFiguresComponent {
  @Input({ required: true }) keys!: HomeFigureKeys;
  @Input({ required: true }) products: readonly MostUsedProduct[] = [];
  /** Shown with two decimals; a missing value shows as nothing. */
  @Input() hectares?: unknown;
  /** Shown as sent. */
  @Input() applications?: unknown;

  readonly formatDecimal = formatDecimal;
}
