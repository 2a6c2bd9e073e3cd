import { DriverRecord } from '../models/farmerModels/driver-record';
import { PlaceReference } from '../models/farmerModels/place-reference';
import { CardRow, NO_DATE, NO_VALUE, initials, joinedName, shownValue } from './card-rows';
import { dueDateListed } from './due-date';
import { titleCaseRuns } from './title-case';

/** A driver as the list holds it: the record, with its card's open flag once it was opened. */
export type ShownDriver = Partial<DriverRecord> & { showDetails?: boolean };

/** The avatar: the first letters of first and last name, side by side. */
export function driverInitials(driver: ShownDriver): string {
  return initials([driver.firstName, driver.lastName]);
}

export function driverName(driver: ShownDriver): string {
  return joinedName([driver.firstName, driver.lastName], ' ');
}

/** A place's name in title case, or the placeholder when the reference carries none. */
function placeName(place: PlaceReference | string | null | undefined): string {
  const name = typeof place === 'object' && place !== null ? place.name : undefined;
  return typeof name === 'string' && name !== '' ? titleCaseRuns(name) : NO_VALUE;
}

/** The seven lines of an open driver card. */
export function driverRows(driver: ShownDriver): CardRow[] {
  return [
    { label: 'FORMS.e-mail', value: shownValue(driver.email) },
    { label: 'FORMS.phone', value: shownValue(driver.phone) },
    { label: 'FORMS.city', value: placeName(driver.idCity) },
    { label: 'FORMS.id-state', value: placeName(driver.idState) },
    { label: 'FORMS.country', value: placeName(driver.idCountry) },
    { label: 'FORMS.license', value: shownValue(driver.license) },
    { label: 'FORMS.dueDate-license', value: dueDateListed(driver.dueDateLicense) || NO_DATE },
  ];
}
