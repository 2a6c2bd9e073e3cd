/*
 * Checks how a disposal order is built up line by line, judged and turned into the body that is
 * sent. Table rows replay the form's steps through `addLine`, and the resulting lines go to
 * `orderBody` and `orderProblem` alike, so a body that is still incomplete is pinned together with
 * the reason it may not be sent. The later cases take single lines: what stops one, how removal
 * renumbers the rest, and which texts a line shows.
 */
import {
  addLine,
  lineCells,
  lineProblem,
  orderBody,
  orderProblem,
  packagingLabel,
  removeLine,
} from './dispose-order';
import { FieldRecord } from './field-record';
import { DisposeOrderLine, PackagingRecord } from './packaging-records';

const BIDON: PackagingRecord = { _id: 'pk-1', type: 'Bidón', capacity: '20 L', material: 'PEAD' };
/**
 * The capacity is a number here and a text in `BIDON`, so the label and cell checks cover both
 * forms.
 */
const BOLSA: PackagingRecord = { _id: 'pk-2', type: 'Bolsa', capacity: 25, material: 'Papel' };
const FIELD = { _id: 'f-1', fieldName: 'La Esperanza', surface: '120.50' } as FieldRecord;

/** The form's steps: a container type chosen (or not) and a quantity, then the add button. */
type Step = [packaging: PackagingRecord | null, quantity: number | null];
/**
 * Starts from no lines and feeds each result into the next `addLine`, which numbers by the current
 * length: two steps give `idArray` 1 and 2.
 */
const linesOf = (steps: Step[]): DisposeOrderLine[] =>
  steps.reduce<DisposeOrderLine[]>((lines, [p, q]) => addLine(lines, p, q), []);

describe('the disposal order body', () => {
  it.each<
    [label: string, field: FieldRecord | null, steps: Step[], body: unknown, problem: unknown]
  >([
    ['an untouched form', null, [], { idField: [], listPackaging: [], idCity: 'ci-1' }, 'field'],
    [
      'a field and no line',
      FIELD,
      [],
      { idField: FIELD, listPackaging: [], idCity: 'ci-1' },
      'lines',
    ],
    [
      'two identical adds',
      FIELD,
      [
        [BIDON, 3],
        [BIDON, 3],
      ],
      {
        idField: FIELD,
        listPackaging: [
          { idArray: 1, package: BIDON, quantity: 3 },
          { idArray: 2, package: BIDON, quantity: 3 },
        ],
        idCity: 'ci-1',
      },
      null,
    ],
    [
      'a line before a type',
      FIELD,
      [[null, 3]],
      { idField: FIELD, listPackaging: [{ idArray: 1, package: [], quantity: 3 }], idCity: 'ci-1' },
      'line',
    ],
    [
      'an empty quantity',
      FIELD,
      [
        [BOLSA, 2],
        [BIDON, null],
      ],
      {
        idField: FIELD,
        listPackaging: [
          { idArray: 1, package: BOLSA, quantity: 2 },
          { idArray: 2, package: BIDON, quantity: null },
        ],
        idCity: 'ci-1',
      },
      'line',
    ],
    [
      'a quantity of 0',
      FIELD,
      [[BOLSA, 0]],
      {
        idField: FIELD,
        listPackaging: [{ idArray: 1, package: BOLSA, quantity: 0 }],
        idCity: 'ci-1',
      },
      'line',
    ],
  ])('%s', (_label, field, steps, body, problem) => {
    const lines = linesOf(steps);
    // The body is built even when a problem exists: with no field chosen, `idField` is an empty
    // array, not null.
    expect(orderBody(field, lines, 'ci-1')).toEqual(body);
    // Problems are looked for in the order field, lines, line, so the untouched form reports
    // 'field' although it has no lines either.
    expect(orderProblem(field, lines)).toBe(problem);
  });

  it('sends a city that is not known as null and keeps exactly three fields', () => {
    const body = orderBody(FIELD, linesOf([[BIDON, 1]]), null);
    expect(Object.keys(body)).toEqual(['idField', 'listPackaging', 'idCity']);
    expect(body.idCity).toBeNull();
  });

  it('a line keeps what it was added with; the list it came from stays as it was', () => {
    const first = linesOf([[BIDON, 4]]);
    const second = addLine(first, BOLSA, 1);
    // `addLine` must return a new array; pushing onto the one it was given would make this length
    // 2.
    expect(first).toHaveLength(1);
    expect(second[0]).toEqual({ idArray: 1, package: BIDON, quantity: 4 });
  });
});

describe('the lines of an order', () => {
  it.each<[packaging: PackagingRecord | null, quantity: number | null, problem: unknown]>([
    [null, 2, 'package'],
    [BIDON, null, 'quantity'],
    [BIDON, 0, 'quantity'],
    [BIDON, -1, 'quantity'],
    [BIDON, Number.NaN, 'quantity'],
    [BIDON, 0.5, null],
    [BIDON, 12, null],
  ])('type %j, quantity %j: %j', (packaging, quantity, problem) => {
    // The type is judged before the quantity. NaN is of type number yet not finite, so it is
    // refused, while 0.5 passes because whole numbers are not required.
    expect(lineProblem(packaging, quantity)).toBe(problem);
  });

  it('removing a line numbers the rest again from 1, in their order', () => {
    const lines = linesOf([
      [BIDON, 1],
      [BOLSA, 2],
      [BIDON, 3],
    ]);
    expect(removeLine(lines, 0)).toEqual([
      { idArray: 1, package: BOLSA, quantity: 2 },
      { idArray: 2, package: BIDON, quantity: 3 },
    ]);
    // An index past the end filters nothing out, and renumbering gives 1, 2, 3 again, so the
    // content is equal although the array is new.
    expect(removeLine(lines, 5)).toEqual(lines);
  });

  it('shows a type as the server sent it, and blanks for a line without one', () => {
    expect(packagingLabel(BOLSA)).toBe('Bolsa - 25 - Papel');
    expect(lineCells({ idArray: 1, package: BOLSA, quantity: 1 })).toEqual({
      type: 'Bolsa',
      capacity: '25',
      material: 'Papel',
    });
    // The empty array is how a line stores "no type chosen"; it must give blanks, not the text
    // "undefined".
    expect(lineCells({ idArray: 1, package: [], quantity: 1 })).toEqual({
      type: '',
      capacity: '',
      material: '',
    });
  });
});
