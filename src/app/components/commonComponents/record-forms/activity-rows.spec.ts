/*
 * Checks the logic of two activity form rows on bare instances, with inputs assigned by hand and
 * no template rendered. The date row is observed through its outputs, the field and lot rows
 * through the names they look up.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';

import { ActivityDateRow } from './activity-date-row.component';
import { FieldLotRows } from './field-lot-rows.component';

/**
 * The constructor needs no inputs, but the text getter reads the control, so one is attached
 * before the row is used.
 */
function dateRow() {
  const row = TestBed.runInInjectionContext(() => new ActivityDateRow());
  row.control = new FormControl<string | null>(null);
  const picked = vi.fn();
  const open = vi.fn();
  row.picked.subscribe(picked);
  row.openChange.subscribe(open);
  return { row, picked, open };
}

describe('ActivityDateRow', () => {
  it('shows the held day here as dd-MM-yyyy, and nothing before a day is held', () => {
    const { row } = dateRow();
    expect(row.text).toBe('');
    row.control.setValue('2027-03-15T10:20:00');
    expect(row.text).toBe('15-03-2027');
  });

  it('a picked day is told and closes the calendar, telling the page it closed', () => {
    const { row, picked, open } = dateRow();
    row.setOpen(true);
    row.chosen('2027-03-15T10:20:00');
    expect(picked).toHaveBeenCalledWith('2027-03-15T10:20:00');
    expect(row.open).toBe(false);
    // The first call comes from opening the calendar, the second from the pick, which closes it
    // through the same setOpen.
    expect(open.mock.calls).toEqual([[true], [false]]);
  });

  it.each([undefined, '', null, ['2027-03-15']])(
    'a pick of %j tells nothing and stays open',
    (value) => {
      const { row, picked } = dateRow();
      // Opened first, so that staying open proves the pick was ignored; the array is refused
      // because only a non-empty string counts.
      row.setOpen(true);
      row.chosen(value);
      expect(picked).not.toHaveBeenCalled();
      expect(row.open).toBe(true);
    },
  );
});

describe('FieldLotRows', () => {
  it('names the preset field and lot from the lists, and nothing until they are in', () => {
    // The ids are set before the lists arrive, and the names must stay empty until a matching
    // record can be found.
    const rows = new FieldLotRows();
    rows.idField = 'f2';
    rows.idLot = 'l1';
    expect([rows.fieldName, rows.lotName]).toEqual(['', '']);
    rows.fields = [
      { _id: 'f1', fieldName: 'La Esperanza' },
      { _id: 'f2', fieldName: 'El Ombú' },
    ] as unknown as FieldLotRows['fields'];
    rows.lots = [{ _id: 'l1', lotName: 'Sur' }] as unknown as FieldLotRows['lots'];
    expect([rows.fieldName, rows.lotName]).toEqual(['El Ombú', 'Sur']);
  });
});
