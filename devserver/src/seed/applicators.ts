/** Applicator companies, their drivers and spraying machines. */
export interface SeedApplicator {
  /**
   * Drivers and machines carry this id as `idApplicator`, and fertilizations carry it as
   * `applicator`.
   */
  _id: string;
  /** The user account of the company. */
  idUser: string;
  nameApplicator: string;
  email: string;
  phone: string;
  license: string;
  /**
   * An ISO time in UTC. The samples use 03:00 UTC, which is midnight at UTC-3, so formatting one
   * in UTC or at that offset gives the same day.
   */
  dueDateLicense: string;
  taxData: string;
  idCountry: string;
  idState: string;
  idCity: string;
}

/**
 * A driver is tied to a company by `idApplicator` and, unlike the company, has no reference to a
 * user account.
 */
export interface SeedDriver {
  _id: string;
  idApplicator: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  address: string;
  license: string;
  /**
   * May be an empty string when no date is on record; check for that before parsing, since `new
   * Date('')` is an invalid date.
   */
  dueDateLicense: string;
  idCountry: string;
  idState: string;
  idCity: string;
  /**
   * A driver no longer active stays in the list with false here, as `d-baja` does.
   */
  active: boolean;
  /** The bcrypt hash of the password set by the driver forms; never read back. */
  password?: string;
}

export interface SeedApplicationType {
  _id: string;
  description: string;
}

/**
 * Names both the company and the company's user account. The two must agree with the applicator's
 * own record: `ap-pampa` goes with `u-applicator-1`, `ap-litoral` with `u-applicator-2`.
 */
export interface SeedApplicatorMachine {
  _id: string;
  idApplicator: string;
  idUser: string;
  idMachineryCP: string;
  idTypeApplication: string;
  /**
   * A copy of the description of the type in `idTypeApplication`. Renaming a type means changing
   * it here too; both are empty for a machine without a type.
   */
  typeDescription: string;
  brand: string;
  model: string;
  domain: string;
  idCountry: string;
  idState: string;
  idCity: string;
  dueDateCP: string;
  /**
   * This and the other optional fields are absent, not empty, on machines such as `am-pla`, so
   * readers must allow for undefined.
   */
  description?: string;
  power?: number;
  sprinkler?: string;
  width?: number;
  active: boolean;
}

/**
 * The place shared by most of the samples. Spreading it copies the three ids into each record, so
 * a later change to one record does not reach the others.
 */
const PERGAMINO = { idCountry: 'c-ar', idState: 's-ar-ba', idCity: 'ci-ar-pergamino' };

/**
 * Three companies in three places, one of them in another country. `ap-colonia` has neither
 * drivers nor machines, which gives the case of a company with empty lists.
 */
export function seedApplicators(): SeedApplicator[] {
  return [
    {
      _id: 'ap-pampa',
      idUser: 'u-applicator-1',
      nameApplicator: 'Aero Pampa SRL',
      email: 'aplicador@surcora.test',
      phone: '+54 2477 410000',
      license: 'APL-BA-0315',
      dueDateLicense: '2027-03-31T03:00:00.000Z',
      taxData: '30-71234567-9',
      ...PERGAMINO,
    },
    {
      _id: 'ap-litoral',
      idUser: 'u-applicator-2',
      nameApplicator: 'Servicios Agrícolas del Litoral',
      email: 'litoral@surcora.test',
      phone: '+54 3462 420000',
      license: 'APL-SF-0112',
      dueDateLicense: '2026-10-31T03:00:00.000Z',
      taxData: '30-70999888-1',
      idCountry: 'c-ar',
      idState: 's-ar-sf',
      idCity: 'ci-ar-venado-tuerto',
    },
    {
      _id: 'ap-colonia',
      idUser: 'u-applicator-uy',
      nameApplicator: 'Aplicaciones del Real',
      email: 'aplicador.uy@surcora.test',
      phone: '+598 4522 3100',
      license: 'APL-UY-0047',
      dueDateLicense: '2027-06-30T03:00:00.000Z',
      taxData: '21-4567890-0012',
      idCountry: 'c-uy',
      idState: 's-uy-co',
      idCity: 'ci-uy-colonia',
    },
  ];
}

export function seedDrivers(): SeedDriver[] {
  // Fills in the first company, its town and a common phone and address, so the plain samples give
  // only what differs. The email comes from the first name, and `toLowerCase` keeps accents;
  // `d-villa-maria` and `d-litoral` therefore set an unaccented one themselves.
  const driver = (
    _id: string,
    firstName: string,
    lastName: string,
    license: string,
    dueDateLicense: string,
    active = true,
  ): SeedDriver => ({
    _id,
    idApplicator: 'ap-pampa',
    firstName,
    lastName,
    email: `${firstName.toLowerCase()}@aeropampa.test`,
    phone: '+54 2477 400900',
    address: 'Colón 455',
    license,
    dueDateLicense,
    ...PERGAMINO,
    active,
  });
  // Where a driver differs from the defaults, the keys after the spread win. `d-litoral` has to
  // override `idApplicator` as well as the place, or it would stay with the first company.
  return [
    driver('d-ramirez', 'Raúl', 'Ramírez', 'B-334455', '2026-12-31T03:00:00.000Z'),
    driver('d-sosa', 'Miguel', 'Sosa', 'B-112233', '2027-06-30T03:00:00.000Z'),
    driver('d-baja', 'Oscar', 'Díaz', 'B-998877', '2025-01-31T03:00:00.000Z', false),
    // Lives in a city stored in capitals; no phone and no licence due date on record.
    {
      ...driver('d-villa-maria', 'Nélida', 'Ferreyra', 'B-556677', ''),
      email: 'nelida@aeropampa.test',
      phone: '',
      address: 'Bv. España 1200',
      idCountry: 'c-ar',
      idState: 's-ar-cb',
      idCity: 'ci-ar-villa-maria',
    },
    // Names stored in lower case.
    {
      ...driver('d-lower', 'julio', 'acosta', 'B-778899', '2027-09-30T03:00:00.000Z'),
      email: 'julio@aeropampa.test',
    },
    // The second company's own driver.
    {
      ...driver('d-litoral', 'Ramón', 'Giménez', 'B-445566', '2027-02-28T03:00:00.000Z'),
      idApplicator: 'ap-litoral',
      email: 'ramon@litoral.test',
      phone: '+54 3462 421100',
      address: 'Belgrano 300',
      idCountry: 'c-ar',
      idState: 's-ar-sf',
      idCity: 'ci-ar-venado-tuerto',
    },
  ];
}

/**
 * The ids and descriptions here are repeated by the machines below. No sample machine uses
 * `at-drone`, so it is a type with an empty list.
 */
export function seedApplicationTypes(): SeedApplicationType[] {
  return [
    { _id: 'at-terrestre', description: 'Terrestre' },
    { _id: 'at-aerea', description: 'Aérea' },
    { _id: 'at-drone', description: 'Drone' },
  ];
}

/**
 * The first company has several machines and the second has one, so a list filtered by company
 * differs from the full list. `am-metalfor` is the machine the seeded fertilizations refer to, so
 * its id must not change alone.
 */
export function seedApplicatorMachines(): SeedApplicatorMachine[] {
  return [
    {
      _id: 'am-metalfor',
      idApplicator: 'ap-pampa',
      idUser: 'u-applicator-1',
      idMachineryCP: 'MP-1021',
      idTypeApplication: 'at-terrestre',
      typeDescription: 'Terrestre',
      brand: 'Metalfor',
      model: 'Futur 3200',
      domain: 'AB 512 QR',
      ...PERGAMINO,
      dueDateCP: '2027-01-01T03:00:00.000Z',
      description: 'Autopropulsada 32 m',
      power: 220,
      sprinkler: 'abanico',
      width: 32,
      active: true,
    },
    {
      _id: 'am-pla',
      idApplicator: 'ap-pampa',
      idUser: 'u-applicator-1',
      idMachineryCP: 'MP-2040',
      idTypeApplication: 'at-terrestre',
      typeDescription: 'Terrestre',
      brand: 'Pla',
      model: 'MAP 3',
      domain: 'AC 301 ZT',
      ...PERGAMINO,
      dueDateCP: '2026-09-01T03:00:00.000Z',
      active: true,
    },
    {
      _id: 'am-avion',
      idApplicator: 'ap-pampa',
      idUser: 'u-applicator-1',
      idMachineryCP: 'LV-AGR',
      idTypeApplication: 'at-aerea',
      typeDescription: 'Aérea',
      brand: 'Air Tractor',
      model: 'AT-402',
      domain: 'LV-AGR',
      ...PERGAMINO,
      dueDateCP: '2026-12-01T03:00:00.000Z',
      active: true,
    },
    // Kept without application type, description or power.
    {
      _id: 'am-sin-tipo',
      idApplicator: 'ap-pampa',
      idUser: 'u-applicator-1',
      idMachineryCP: 'MP-3300',
      idTypeApplication: '',
      typeDescription: '',
      brand: 'Praba',
      model: 'Evolution 3000',
      domain: 'AE 118 KP',
      ...PERGAMINO,
      dueDateCP: '2027-08-01T03:00:00.000Z',
      width: 28,
      sprinkler: 'cono',
      active: true,
    },
    {
      _id: 'am-litoral',
      idApplicator: 'ap-litoral',
      idUser: 'u-applicator-2',
      idMachineryCP: 'MP-7001',
      idTypeApplication: 'at-terrestre',
      typeDescription: 'Terrestre',
      brand: 'Caimán',
      model: 'Rapiere 3000',
      domain: 'AD 700 LT',
      idCountry: 'c-ar',
      idState: 's-ar-sf',
      idCity: 'ci-ar-venado-tuerto',
      dueDateCP: '2027-05-01T03:00:00.000Z',
      active: true,
    },
  ];
}
