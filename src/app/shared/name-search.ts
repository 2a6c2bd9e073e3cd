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
