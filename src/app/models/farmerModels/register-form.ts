/** What the newcomer types on the registration screen. */
export interface RegisterEntries {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

/** The body of a registration (reply `{ reg: true }` once the account exists). */
export interface RegisterForm extends RegisterEntries {
  typeUser: 'farmer';
  addressUser: string;
}

/**
 * A farmer's registration as typed: every entry unchanged (blanks and case kept), the user type
 * "farmer" and no address yet ("-"), which the farmer fills in later among the personal data.
 */
export function farmerRegistration(entries: RegisterEntries): RegisterForm {
  return {
    firstName: entries.firstName,
    lastName: entries.lastName,
    email: entries.email,
    password: entries.password,
    typeUser: 'farmer',
    addressUser: '-',
  };
}
