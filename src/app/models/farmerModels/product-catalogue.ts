/** A formulated product of the phytosanitary catalogue. */
export interface PhytosanitaryRecord {
  _id: string;
  brand: string;
  register: string;
  /** Percent of active ingredient; a mixture joins its parts with "+". */
  concentration: string;
  EIQ: number | string;
  category?: string;
}

/** An active ingredient. */
export interface ActiveIngredientRecord {
  _id: string;
  active: string;
  concentration: string;
  /** Registry number. */
  order: string;
  EIQ: number | string;
  category?: string;
}

export interface FertilizerRecord {
  _id: string;
  brand: string;
  register: string;
}

/**
 * Filter of the catalogue requests: the country, and for a periurban spray the allowed categories.
 * The picker reached by route has no order, and so no country, to filter by.
 */
export interface CatalogueFilter {
  idCountry?: string;
  category?: string[];
}
