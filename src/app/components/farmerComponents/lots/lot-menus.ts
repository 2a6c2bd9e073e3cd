import { FieldRecord } from '../../../models/farmerModels/field-record';

export const NO_FIELDS = 'No tiene establecimientos activos. Cree uno para dibujar sus lotes.';

/** The entries of the activity sheet, in their order, each with the form it opens. */
export const ACTIVITIES: readonly { text: string; address: string }[] = [
  { text: 'Cosecha', address: '/farmerHome/add-harvesting' },
  { text: 'Fertilización', address: '/farmerHome/add-fertilization' },
  { text: 'Pulverización', address: '/farmerHome/add-spray' },
  { text: 'Siembra', address: '/farmerHome/add-planting' },
  { text: 'Notas', address: '/farmerHome/add-daily-task' },
];
export const ACTIVITY_ICON = '/assets/icon/iconCirculo.svg';

interface MenuButton<A extends unknown[]> {
  text: string;
  role?: 'cancel';
  icon?: string;
  handler?: (...args: A) => boolean | void;
}

/** The field picker's alert: a radio per active field, the first checked. */
export interface FieldPicker {
  header: string;
  subHeader: string;
  message?: string;
  inputs: { type: 'radio'; label: string; value: number; checked: boolean }[];
  buttons: MenuButton<[chosen: unknown]>[];
}

/**
 * The picker the add button opens: "Seleccionar" hands `chosen` the field picked (and closes);
 * without active fields it says so and offers only "Cancelar".
 */
export function fieldPicker(
  fields: readonly FieldRecord[],
  chosen: (field: FieldRecord) => void,
): FieldPicker {
  const select: MenuButton<[chosen: unknown]> = {
    text: 'Seleccionar',
    handler: (picked) => {
      const field = typeof picked === 'number' ? fields[picked] : undefined;
      if (!field) return false;
      chosen(field);
      return true;
    },
  };
  return {
    header: 'Seleccione su',
    subHeader: 'campo',
    message: fields.length === 0 ? NO_FIELDS : undefined,
    inputs: fields.map((field, i) => ({
      type: 'radio' as const,
      label: typeof field.fieldName === 'string' ? field.fieldName : '',
      value: i,
      checked: i === 0,
    })),
    buttons: [{ text: 'Cancelar', role: 'cancel' }, ...(fields.length === 0 ? [] : [select])],
  };
}

/**
 * The sheet "Actividades" of a lot's card: each entry hands `open` its form's address, the last
 * one calls `history`.
 */
export function activitySheet(
  open: (address: string) => void,
  history: () => void,
): { header: string; buttons: MenuButton<[]>[] } {
  return {
    header: 'Actividades',
    buttons: [
      ...ACTIVITIES.map((activity) => ({
        text: activity.text,
        icon: ACTIVITY_ICON,
        handler: () => open(activity.address),
      })),
      { text: 'Historial', icon: ACTIVITY_ICON, handler: history },
    ],
  };
}
