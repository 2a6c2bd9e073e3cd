/** A card named by its field and lot, as the spray lists show them. */
export interface FieldLotNamed {
  fieldName: string;
  lotName: string;
}

const upper = (name: unknown): string => (typeof name === 'string' ? name.toUpperCase() : '');

/** What the search looks in: "FIELD / LOT", each name in full Unicode upper case, accents and blanks kept. */
export function fieldLotKey(item: FieldLotNamed): string {
  return `${upper(item.fieldName)} / ${upper(item.lotName)}`;
}

/**
 * The search of the spray lists over field and lot names, on the phone. The keys are worked out
 * once, when the list arrives, so that each keystroke costs one substring test per card.
 */
export class FieldLotSearch<T extends FieldLotNamed> {
  private readonly keys: string[];

  constructor(private readonly items: readonly T[]) {
    this.keys = items.map(fieldLotKey);
  }

  /**
   * The items whose key holds the query upper-cased, in their order: a plain substring test with
   * nothing trimmed, so " " and "/" keep every item; the empty query keeps them all.
   */
  select(query: string | null | undefined): T[] {
    if (!query) return this.items.slice();
    const wanted = query.toUpperCase();
    const kept: T[] = [];
    for (let i = 0; i < this.keys.length; i++) {
      if (this.keys[i].includes(wanted)) kept.push(this.items[i]);
    }
    return kept;
  }
}
