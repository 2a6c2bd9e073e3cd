import {
  STORAGE_TYPES,
  storageIsActive,
  storageLocationText,
  storageTypeOf,
} from '../models/farmerModels/storage-form';
import { cropNameOf } from '../models/farmerModels/storage-ledger';
import { StorageRecord } from '../models/farmerModels/storage-record';
import { textOf } from '../models/farmerModels/record-text';
import { CardRow } from './card-rows';
import { formatLocalDate } from './date-format';

/** The pictogram of each storage kind (the style class names the kind as well). */
const ICON_NAMES: Record<string, string> = {
  'icon-celdas': 'grid-outline',
  'icon-silo': 'server-outline',
  'icon-siloBolsa': 'bag-outline',
};

/** A storage card's icon: its style class and pictogram by kind; none for an unknown kind. */
export function storageIcon(record: Pick<StorageRecord, 'idTypeStorage'>): {
  iconClass: string;
  iconName: string;
} {
  const type = STORAGE_TYPES.find((t) => t.id === storageTypeOf(record.idTypeStorage));
  if (!type) return { iconClass: 'icon-storage', iconName: 'help-outline' };
  return { iconClass: type.iconClass, iconName: ICON_NAMES[type.iconClass] };
}

/**
 * The lines of an open storage card, with the texts of "Si" and "No" in the current language. "Activo" reads as the form's box does ("No" for the flag 1 or
 * true); figures show as received.
 */
export function storageCardRows(
  record: Partial<StorageRecord>,
  yesNo: { yes: string; no: string },
): CardRow[] {
  return [
    {
      label: 'PRODUCTS.active',
      value: storageIsActive(record) ? yesNo.yes : yesNo.no,
    },
    { label: 'STORAGE.total-capacity', value: textOf(record.totalCapacity) },
    { label: 'STORAGE.current-content', value: textOf(record.currentCapacity) },
    { label: 'FORMS.common-name', value: cropNameOf(record.idCrop) },
    { label: 'FORMS.created-date', value: formatLocalDate(record.createdAt, 'dd-MM-yyyy') },
    { label: 'FORMS.location', value: storageLocationText(record.location) },
  ];
}
