/*
 * Checks the table that ties a crop to its variety list, and the functions that label, search and
 * pick varieties from such a list. The label, name and applicant joined by " - ", is also the text
 * searched, so the label and search cases share one small list. The last two groups take a list of
 * ids and differ in what an unknown id gives: null for a lot, nothing for an activity.
 */
import { NoCropId } from './crop-record';
import {
  activityVarieties,
  cropVarietyRow,
  CropVarietyTable,
  labelledVarieties,
  lotVarieties,
  searchVarieties,
  varietyLabel,
  varietyRowLabel,
} from './crop-varieties';
import { VarietyRecord } from './variety-record';

describe('the crop variety table', () => {
  it.each([
    ['5e49d0fe00c27d5aa8584b86', 'getCanolavars', 'varieties/canolavars'],
    ['5e49d0fe00c27d5aa8584b84', 'getCornvars', 'varieties/cornvars'],
    ['5e49d0fe00c27d5aa8584b85', 'getPeanutvars', 'varieties/peanutvars'],
    ['5e49d0fe00c27d5aa8584b88', 'getSoyaVars', 'varieties/soyaVars'],
    ['5e49d0fe00c27d5aa8584b83', 'getWheatVars', 'varieties/wheatVars'],
  ])('crop %s reads %s (GET %s)', (idCrop, method, path) => {
    expect(cropVarietyRow(idCrop)).toMatchObject({ method, path });
  });

  // Ids are compared as exact text, with no trimming or change of case, so even a near copy of the
  // soya id finds no row.
  it.each([
    ['the no-crop entry', NoCropId],
    ['an empty id', ''],
    ['no id', undefined],
    ['null', null],
    ['a catalogue crop without a list', 'cr-girasol'],
    ['the soya id in capitals', '5E49D0FE00C27D5AA8584B88'],
    ['the soya id with a space', ' 5e49d0fe00c27d5aa8584b88'],
  ])('%s has no list', (_, idCrop) => {
    expect(cropVarietyRow(idCrop)).toBeUndefined();
  });

  it('holds five crops, each with its own list', () => {
    // Counting distinct paths catches a row pasted with another crop's path: two equal ones among
    // five rows would leave a set of 4.
    expect(new Set(CropVarietyTable.map((row) => row.path)).size).toBe(5);
  });
});

/**
 * `v3` has no applicant and `v4` an empty one; both must give a label that ends in " - ".
 */
const LIST: VarietyRecord[] = [
  { _id: 'v1', VARIETY: 'DM 46R18', APPLICANT: 'Genética Litoral' },
  { _id: 'v2', VARIETY: 'NS 4309', APPLICANT: 'Semillas Norte' },
  { _id: 'v3', VARIETY: 'Línea 5.2' },
  { _id: 'v4', VARIETY: 'ACA 473', APPLICANT: '' },
];

describe('the variety label', () => {
  it.each([
    [LIST[0], 'DM 46R18 - Genética Litoral'],
    [LIST[2], 'Línea 5.2 - '],
    [LIST[3], 'ACA 473 - '],
  ])('%o is shown as "%s"', (variety, label) => {
    expect(varietyLabel(variety)).toBe(label);
    expect(labelledVarieties([variety])[0]).toEqual({ ...variety, label });
  });
});

describe('the variety search', () => {
  // "4" finds three entries by their names and leaves out "Línea 5.2". "línea 5.2 - " matches only
  // because the separator belongs to the searched text.
  it.each([
    ['', ['v1', 'v2', 'v3', 'v4']],
    ['dm', ['v1']],
    ['semillas', ['v2']],
    ['4', ['v1', 'v2', 'v4']],
    ['línea 5.2 - ', ['v3']],
    ['litoral', ['v1']],
    ['nada', []],
  ])('"%s" finds %o, in the list order', (typed, ids) => {
    expect(searchVarieties(LIST, typed).map((v) => v._id)).toEqual(ids);
  });

  it('starts again from the whole list on each text', () => {
    expect(searchVarieties(LIST, 'ns 43')).toHaveLength(1);
    expect(searchVarieties(LIST, 'ns')).toHaveLength(1);
    // "n" is also in "Genética" and "Línea", so a shorter text widens the result to `v1`, `v2` and
    // `v3`; filtering the previous result would have kept just one.
    expect(searchVarieties(LIST, 'n')).toHaveLength(3);
  });
});

describe("a lot's varieties as the harvest shows them", () => {
  // The row label follows the number of entries, nulls included: "v1" with "gone" makes two and
  // reads as plural, while an empty id is dropped first and leaves one, read as singular.
  it.each([
    ['two found', ['v1', 'v2'], ['v1', 'v2'], 'FORMS.varieties'],
    ['one found', ['v3'], ['v3'], 'FORMS.varieties-objects'],
    ['one found, one no longer listed', ['v1', 'gone'], ['v1', null], 'FORMS.varieties'],
    ['an empty id gives no entry', ['', 'v2'], ['v2'], 'FORMS.varieties-objects'],
    ['none', [], [], 'FORMS.varieties-objects'],
  ])('%s', (_, ids, shown, label) => {
    const entries = lotVarieties(ids, LIST);
    expect(entries.map((v) => v?._id ?? null)).toEqual(shown);
    expect(varietyRowLabel(entries.length)).toBe(label);
  });

  it('reads nothing from a lot without a list of ids', () => {
    expect(lotVarieties(undefined, LIST)).toEqual([]);
  });
});

describe('the varieties an activity offers', () => {
  const a = { _id: 'a', VARIETY: 'A' };
  const b = { _id: 'b', VARIETY: 'B' };
  // The list is passed as a, b, so the result b, a can only come from the order of the ids.
  it.each([
    ["in the activity's order, not the list's", ['b', 'a'], ['b', 'a']],
    ['none of an id the list lacks, the others kept', ['gone', 'a'], ['a']],
    ["only the activity's own", ['b'], ['b']],
    ['none for an activity without varieties', [], []],
  ])('%s', (_case, ids, offered) => {
    expect(activityVarieties(ids, [a, b]).map((v) => v._id)).toEqual(offered);
  });
});
