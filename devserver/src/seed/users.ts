import { DEMO_PASSWORD } from '../demo-accounts.js';
import { hashPassword } from '../passwords.js';

/**
 * Demo accounts, one of each kind of user. They all sign in with the demo password, which is kept
 * as its bcrypt hash like every other password (hashed once, when the backend starts).
 */
const DEMO_HASH = hashPassword(DEMO_PASSWORD);

export interface SeedUser {
  _id: string;
  email: string;
  /** The bcrypt hash of the account's password; never the password itself. */
  password: string;
  typeUser: string;
  name: string;
  lastname: string;
  messageId: string;
  image: string;
  idCountry: string;
  /** Language code of the user's country, which names the shells' translation file. */
  eq_country: string;
  addressUser: string;
  phone: string;
  idState: string;
  /** Empty for an account that names no city. */
  idCity: string;
  controlApplications: boolean;
}

export function seedUsers(): SeedUser[] {
  return [
    {
      _id: 'u-farmer-1',
      email: 'productor@surcora.test',
      password: DEMO_HASH,
      typeUser: 'farmer',
      name: 'Ana',
      lastname: 'Gómez',
      messageId: 'm-farmer-1',
      image: 'farmer-1.png',
      idCountry: 'c-ar',
      eq_country: 'es_AR',
      addressUser: 'Ruta 8 km 220',
      phone: '+54 2477 400000',
      idState: 's-ar-ba',
      idCity: 'ci-ar-pergamino',
      controlApplications: false,
    },
    {
      _id: 'u-applicator-1',
      email: 'aplicador@surcora.test',
      password: DEMO_HASH,
      typeUser: 'applicator',
      name: 'Luis',
      lastname: 'Pereyra',
      messageId: 'm-applicator-1',
      image: 'applicator-1.png',
      idCountry: 'c-ar',
      eq_country: 'es_AR',
      addressUser: 'Ruta 8 km 220',
      phone: '+54 2477 400000',
      idState: 's-ar-ba',
      idCity: 'ci-ar-pergamino',
      controlApplications: false,
    },
    {
      _id: 'u-supervisor-1',
      email: 'supervisor@surcora.test',
      password: DEMO_HASH,
      typeUser: 'supervisor',
      name: 'Marta',
      lastname: 'Ruiz',
      messageId: 'm-supervisor-1',
      image: 'supervisor-1.png',
      idCountry: 'c-ar',
      eq_country: 'es_AR',
      addressUser: 'Ruta 8 km 220',
      phone: '+54 2477 400000',
      idState: 's-ar-ba',
      idCity: 'ci-ar-pergamino',
      controlApplications: true,
    },
    {
      _id: 'u-municipal-1',
      email: 'municipio@surcora.test',
      password: DEMO_HASH,
      typeUser: 'municipality',
      name: 'Jorge',
      lastname: 'Sosa',
      messageId: 'm-municipal-1',
      image: 'municipal-1.png',
      idCountry: 'c-ar',
      eq_country: 'es_AR',
      addressUser: 'Ruta 8 km 220',
      phone: '+54 2477 400000',
      idState: 's-ar-ba',
      idCity: 'ci-ar-pergamino',
      controlApplications: true,
    },
    // A municipal user whose account names no city: the weather dashboard asks for nothing.
    {
      _id: 'u-municipal-2',
      email: 'municipio.sinciudad@surcora.test',
      password: DEMO_HASH,
      typeUser: 'municipality',
      name: 'Elena',
      lastname: 'Ríos',
      messageId: 'm-municipal-2',
      image: '0',
      idCountry: 'c-ar',
      eq_country: 'es_AR',
      addressUser: 'San Martín 120',
      phone: '+54 2477 400300',
      idState: 's-ar-ba',
      idCity: '',
      controlApplications: true,
    },
    // A farmer whose only campaign is closed: the shell opens the campaign list.
    {
      _id: 'u-farmer-2',
      email: 'productor2@surcora.test',
      password: DEMO_HASH,
      typeUser: 'farmer',
      name: 'Héctor',
      lastname: 'Paz',
      messageId: 'm-farmer-2',
      image: '0',
      idCountry: 'c-ar',
      eq_country: 'es_AR',
      addressUser: 'Camino a Rojas km 5',
      phone: '+54 2475 400200',
      idState: 's-ar-ba',
      idCity: 'ci-ar-rojas',
      controlApplications: false,
    },
    // A farmer in Uruguay: the shells switch to the es_UY texts.
    {
      _id: 'u-farmer-uy',
      email: 'uruguay@surcora.test',
      password: DEMO_HASH,
      typeUser: 'farmer',
      name: 'Sofía',
      lastname: 'Pereira',
      messageId: 'm-farmer-uy',
      image: '0',
      idCountry: 'c-uy',
      eq_country: 'es_UY',
      addressUser: 'Ruta 1 km 170',
      phone: '+598 4522 0000',
      idState: 's-uy-co',
      idCity: 'ci-uy-colonia',
      controlApplications: false,
    },
    {
      _id: 'u-applicator-2',
      email: 'litoral@surcora.test',
      password: DEMO_HASH,
      typeUser: 'applicator',
      name: 'Carlos',
      lastname: 'Medina',
      messageId: 'm-applicator-2',
      image: '0',
      idCountry: 'c-ar',
      eq_country: 'es_AR',
      addressUser: 'Belgrano 300',
      phone: '+54 3462 420000',
      idState: 's-ar-sf',
      idCity: 'ci-ar-venado-tuerto',
      controlApplications: false,
    },
    // An applicator in Uruguay: its shell switches to the es_UY texts.
    {
      _id: 'u-applicator-uy',
      email: 'aplicador.uy@surcora.test',
      password: DEMO_HASH,
      typeUser: 'applicator',
      name: 'Martín',
      lastname: 'Olivera',
      messageId: 'm-applicator-uy',
      image: '0',
      idCountry: 'c-uy',
      eq_country: 'es_UY',
      addressUser: 'General Flores 210',
      phone: '+598 4522 3100',
      idState: 's-uy-co',
      idCity: 'ci-uy-colonia',
      controlApplications: false,
    },
  ];
}

/** An e-mail address as accounts are told apart by it: blanks around it and case do not count. */
export function emailKey(email: unknown): string {
  return typeof email === 'string' ? email.trim().toLowerCase() : '';
}
