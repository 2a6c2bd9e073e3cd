/** BOOLEAN columns come back as 1 or 0, or NULL before they were ever set. */
export type SqlFlag = number | boolean | null;

/** A row of the local table UserApp: one local session of a user. */
export interface UserAppRow {
  id: number;
  idUser: string;
  typeUser: string;
  nameUser: string;
  firstName: string;
  lastName: string;
  /** Declared with a lower-case u; read back under that name. */
  addressuser: string;
  image: string;
  /** The places are empty (NULL) for a user who has named none yet. */
  idCity: string | null;
  idState: string | null;
  idCountry: string | null;
  eq_country: string | null;
  messageId: string;
  sessionState: number;
  /** SQLite date-time text in the phone's local time: "yyyy-MM-dd HH:mm:ss". */
  sessionDate: string;
  token: string;
  darkMode: SqlFlag;
}

/** The single row (id 1) of the local table settings: saved credentials, encrypted. */
export interface SettingsRow {
  id: number;
  user: string;
  pass: string;
  saveUser: SqlFlag;
  autoSession: SqlFlag;
}

/** A row of the local table ApplicatorApp: the company record of an applicator sign-in. */
export interface ApplicatorAppRow {
  id: number;
  idApplicator: string;
  nameApplicator: string;
  email: string;
  phone: string;
  license: string;
  dueDateLicense: string;
  taxData: string;
  idCity: string;
  idState: string;
  idCountry: string;
}

/** How readers take a BOOLEAN column: 1 (or true) is true, anything else false. */
export function sqlFlag(value: SqlFlag | undefined): boolean {
  return value === 1 || value === true;
}
