/**
 * The search of a list by one name: the records whose name, upper-cased, holds the text
 * upper-cased, in list order; an empty text gives them all. The upper-cased names are made once
 * per list, so a keystroke only compares texts.
 */
export class NameSearch<T> {
  private readonly names: string[];

  constructor(
    private readonly records: readonly T[],
    nameOf: (record: T) => unknown,
  ) {
    this.names = records.map((r) => {
      const name = nameOf(r);
      return typeof name === 'string' ? name.toUpperCase() : '';
    });
  }

  search(text: string): T[] {
    if (text === '') return [...this.records];
    const wanted = text.toUpperCase();
    const found: T[] = [];
    for (let i = 0; i < this.names.length; i++)
      if (this.names[i].includes(wanted)) found.push(this.records[i]);
    return found;
  }
}

/**
 * The cards of one list, made once, and the search over them by one name. Each search closes every
 * card again, as a fresh set of cards would be, without making thousands of them on every keystroke.
 */
export class NamedCards<T extends { showDetails: boolean }> {
  private readonly index: NameSearch<T>;

  constructor(
    private readonly all: readonly T[],
    nameOf: (row: T) => unknown,
  ) {
    this.index = new NameSearch(all, nameOf);
  }

  /** The cards whose name holds the text (all for an empty one), every card closed. */
  select(text: string): T[] {
    for (const row of this.all) row.showDetails = false;
    return this.index.search(text);
  }

  /** The cards whose name holds the text, open or closed as they stand. */
  matching(text: string): T[] {
    return this.index.search(text);
  }
}
