/*
 * Checks the two menus as plain data: the builders return option objects, so no overlay controller
 * or DOM is needed and button handlers are called directly. Texts, order and addresses are
 * compared literally, so a change to the menu entries has to be repeated here. Spies take the
 * place of the callbacks and record what a tap hands over.
 */
import { FieldRecord } from '../../../models/farmerModels/field-record';
import { ACTIVITY_ICON, NO_FIELDS, activitySheet, fieldPicker } from './lot-menus';

/**
 * The double cast lets a test give a `fieldName` that is not a string, such as null, which the
 * picker labels with an empty text.
 */
const field = (fieldName: unknown, _id: string) => ({ _id, fieldName }) as unknown as FieldRecord;

describe('the lot list’s menus', () => {
  describe('field picker', () => {
    it('says there is no active field and offers only to cancel', () => {
      const picker = fieldPicker([], vi.fn());
      expect(picker.message).toBe(NO_FIELDS);
      expect(picker.inputs).toEqual([]);
      expect(picker.buttons.map((b) => b.text)).toEqual(['Cancelar']);
    });

    it('offers each field as a radio, the first checked, and hands over the one picked', () => {
      const fields = [field('Norte', 'f-1'), field(null, 'f-2')];
      const chosen = vi.fn();
      const picker = fieldPicker(fields, chosen);
      expect(picker.message).toBeUndefined();
      expect(picker.inputs).toEqual([
        { type: 'radio', label: 'Norte', value: 0, checked: true },
        { type: 'radio', label: '', value: 1, checked: false },
      ]);
      // Radio values are indexes into `fields`: '0' fails the handler's number test, while 2
      // passes it but lies past the end of a two-field list.
      const select = picker.buttons.find((b) => b.text === 'Seleccionar');
      // Nothing picked, or a value that names no field: the picker stays open.
      for (const picked of [undefined, 2, '0']) expect(select?.handler?.(picked)).toBe(false);
      expect(chosen).not.toHaveBeenCalled();
      expect(select?.handler?.(1)).toBe(true);
      expect(chosen).toHaveBeenCalledExactlyOnceWith(fields[1]);
    });
  });

  it('the activity sheet opens each form in its order, then the history', () => {
    const open = vi.fn();
    const history = vi.fn();
    const sheet = activitySheet(open, history);
    expect(sheet.header).toBe('Actividades');
    expect(sheet.buttons.map((b) => b.text)).toEqual([
      'Cosecha',
      'Fertilización',
      'Pulverización',
      'Siembra',
      'Notas',
      'Historial',
    ]);
    expect(sheet.buttons.every((b) => b.icon === ACTIVITY_ICON)).toBe(true);
    // Running the handlers in sheet order ties each address to its text above.
    for (const button of sheet.buttons) button.handler?.();
    expect(open.mock.calls.map(([address]) => address)).toEqual([
      '/farmerHome/add-harvesting',
      '/farmerHome/add-fertilization',
      '/farmerHome/add-spray',
      '/farmerHome/add-planting',
      '/farmerHome/add-daily-task',
    ]);
    expect(history).toHaveBeenCalledTimes(1);
  });
});
