import { PlaceReference } from './place-reference';
import { textOf } from './record-text';
import { UserGmaps, UserModel } from './user-model';
import { UserRecord } from './user-record';

/** The stored name of "no picture". */
const NO_PICTURE = '0';

/**
 * The signed-in user's profile from the reply of the user request (a list whose first element is
 * the user), or null when the reply holds no user. Texts the record lacks read as ""; a place that
 * is no record reads as an empty reference. Whatever else the server sends along (a password hash
 * among it) is left out: the phone never keeps it.
 */
export function readUserProfile(reply: unknown): UserRecord | null {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  if (typeof first !== 'object' || first === null) return null;
  const record = first as Record<string, unknown>;
  const id = textOf(record['_id']);
  if (id === '') return null;
  return {
    _id: id,
    firstName: textOf(record['firstName']),
    lastName: textOf(record['lastName']),
    email: textOf(record['email']),
    phone: textOf(record['phone']),
    addressUser: textOf(record['addressUser']),
    typeUser: textOf(record['typeUser']),
    image: textOf(record['image']) || NO_PICTURE,
    idCountry: placeOf(record['idCountry']),
    idState: placeOf(record['idState']),
    idCity: placeOf(record['idCity']),
  };
}

function placeOf(value: unknown): PlaceReference {
  if (typeof value !== 'object' || value === null) return { _id: textOf(value) };
  const place = value as Record<string, unknown>;
  return { _id: textOf(place['_id']), name: textOf(place['name']) };
}

/** What the settings panel shows of the profile: eight texts. */
export interface PanelProfile {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  country: string;
  state: string;
  city: string;
  addressUser: string;
}

export const EMPTY_PANEL: PanelProfile = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  country: '',
  state: '',
  city: '',
  addressUser: '',
};

export function panelProfile(record: UserRecord): PanelProfile {
  return {
    firstName: record.firstName,
    lastName: record.lastName,
    email: record.email,
    phone: record.phone,
    country: record.idCountry.name ?? '',
    state: record.idState.name ?? '',
    city: record.idCity.name ?? '',
    addressUser: record.addressUser,
  };
}

/** The personal data as the form edits them: five texts and the three chosen place ids. */
export interface PersonalData {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  addressUser: string;
  idCountry: string;
  idState: string;
  idCity: string;
}

export function personalDataOf(record: UserRecord): PersonalData {
  return {
    firstName: record.firstName,
    lastName: record.lastName,
    email: record.email,
    phone: record.phone,
    addressUser: record.addressUser,
    idCountry: record.idCountry._id,
    idState: record.idState._id,
    idCity: record.idCity._id,
  };
}

/** The profile body over the record as read: the personal data given and the picture's name. */
function profileBody(record: UserRecord, data: PersonalData, image: string): UserModel {
  return Object.assign(new UserModel(), {
    idUser: record._id,
    firstName: data.firstName,
    lastName: data.lastName,
    email: data.email,
    phone: data.phone,
    addressUser: data.addressUser,
    typeUser: record.typeUser,
    image,
    idCountry: data.idCountry,
    idState: data.idState,
    idCity: data.idCity,
  });
}

/**
 * The body of the personal-data change: the edited data over the profile as read, with the
 * location block. It never carries a password: the server keeps the stored one.
 */
export function personalDataBody(
  record: UserRecord,
  data: PersonalData,
  gmaps: UserGmaps,
): UserModel {
  return Object.assign(profileBody(record, data, record.image), { gmaps });
}

/**
 * The body of the picture change: the profile as read with the picture's stored name ("0" for
 * none). No location block and no password travel with it.
 */
export function pictureBody(record: UserRecord, image: string): UserModel {
  return profileBody(record, personalDataOf(record), image);
}

/** The three inputs of the password change. */
export interface PasswordInputs {
  previousPassword: string;
  newPassword: string;
  repeatPassword: string;
}

/** Why a password change cannot be sent: an input left empty, or the new one typed twice apart. */
export type PasswordProblem = 'required' | 'mismatch';

export function passwordProblem(inputs: PasswordInputs): PasswordProblem | null {
  const { previousPassword, newPassword, repeatPassword } = inputs;
  if (previousPassword === '' || newPassword === '' || repeatPassword === '') return 'required';
  return newPassword === repeatPassword ? null : 'mismatch';
}

/** The body of the password change: the new password's hash and the current one as typed. */
export interface PasswordChangeBody {
  password: string;
  idUser: string;
  previousPassword: string;
}

/** The bcrypt cost factor of a new password's hash. */
export const PASSWORD_HASH_COST = 8;
