/** One product of the dashboard ranking. */
export interface MostUsedProduct {
  productName: string;
  count: number;
  liters: number;
}

/** Figures of a start page. */
export interface HomeAnalyticsRecord {
  mostUsedProducts: MostUsedProduct[];
  totalHectares: number;
  totalApplications: number;
}
