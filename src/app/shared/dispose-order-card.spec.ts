/*
 * Checks how the reply of the order list becomes cards. Complete records are turned into display
 * texts, damaged ones keep their place with blanks, and entries that are no record are dropped. A
 * reply that is not an array gives null, which keeps it apart from an empty list.
 */
import { disposeOrderCards } from './dispose-order-card';

describe('the disposal order cards', () => {
  it('shows the field, its hectares, the date and the lines as the server sent them', () => {
    const cards = disposeOrderCards([
      {
        _id: 'do-1',
        idField: { _id: 'f-1', fieldName: 'La Esperanza', surface: 120.5 },
        // 02:30 UTC is still the day before in -03:00.
        createdAt: '2026-03-10T02:30:00.000Z',
        listPackaging: [
          {
            idArray: 1,
            package: { type: 'Bidón', capacity: '20 L', material: 'PEAD' },
            quantity: 24,
          },
        ],
      },
    ]);
    expect(cards).toEqual([
      {
        key: 'do-1',
        fieldName: 'La Esperanza',
        surface: '120.5',
        createdAt: '09-03-2026',
        rows: [{ material: 'PEAD', quantity: '24', capacity: '20 L', type: 'Bidón' }],
        showDetails: false,
      },
    ]);
  });

  it('one bad order never hides the others', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cards = disposeOrderCards([
      null,
      { _id: 'do-2', idField: 'f-9', listPackaging: [{ package: [], quantity: null }] },
      { _id: 'do-3', idField: { fieldName: 'El Ombú' } },
    ]);
    expect(cards?.map((c) => [c.key, c.fieldName, c.rows.length])).toEqual([
      ['do-2', '', 1],
      ['do-3', 'El Ombú', 0],
    ]);
    expect(cards?.[0].rows[0]).toEqual({ material: '', quantity: '', capacity: '', type: '' });
    // One warning is for the null entry and one for `do-2`, whose field is a bare id. `do-3` lacks
    // its lines, which gives no rows and no warning.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('a reply that is no list is no list of orders', () => {
    expect(disposeOrderCards({ success: true })).toBeNull();
    expect(disposeOrderCards([])).toEqual([]);
  });
});
