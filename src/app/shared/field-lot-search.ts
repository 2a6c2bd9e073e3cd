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
 * A search over one text of each item, on the phone: the item's key in full Unicode upper case,
 * worked out once when the list arrives, so that each keystroke costs one substring test per item.
 */
export class UpperCaseSearch<T> {
  private readonly keys: string[];

  constructor(
    private readonly items: readonly T[],
    key: (item: T) => string,
  ) {
    this.keys = items.map(key);
  }

  /**
   * The items whose key holds the query upper-cased, in their order: a plain substring test with
   * nothing trimmed and accents kept; the empty query keeps them all.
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

/** The search of the spray lists over field and lot names: " " and "/" keep every card. */
export class FieldLotSearch<T extends FieldLotNamed> extends UpperCaseSearch<T> {
  constructor(items: readonly T[]) {
    super(items, fieldLotKey);
  }
}

/** The search of the request lists: the field name only. */
export class FieldNameSearch<
  T extends Pick<FieldLotNamed, 'fieldName'>,
> extends UpperCaseSearch<T> {
  constructor(items: readonly T[]) {
    super(items, (item) => upper(item.fieldName));
  }
}
