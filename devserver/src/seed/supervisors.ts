/** The municipal inspectors' records; `_id` is the inspector's user id. */
export interface SeedSupervisor {
  _id: string;
  idSupervisorCP: string;
  /**
   * First and last name in one string, where `SeedUser` keeps them apart: 'Marta Ruiz' here is
   * 'Marta' and 'Ruiz' there.
   */
  nameSupervisor: string;
  emailSupervisor: string;
  phoneSupervisor: string;
  addressSupervisor: string;
  cuilSupervisor: string;
  idCountry: string;
  idState: string;
  /**
   * Empty for a record without a city; the country and state are still filled in.
   */
  idCity: string;
  image: string;
  controlApplications: boolean;
}

/**
 * The first three records repeat the name, e-mail, city, image and `controlApplications` of the
 * `seedUsers()` accounts with the same `_id`. Nothing here derives one from the other, so a change
 * to such a value has to be made in both lists.
 */
export function seedSupervisors(): SeedSupervisor[] {
  // Spread into the records set in Pergamino, which copies the three ids into each one.
  // u-municipal-2 writes its ids out instead, because its `idCity` is empty.
  const place = { idCountry: 'c-ar', idState: 's-ar-ba', idCity: 'ci-ar-pergamino' };
  return [
    {
      _id: 'u-supervisor-1',
      idSupervisorCP: 'INSP-0042',
      nameSupervisor: 'Marta Ruiz',
      emailSupervisor: 'supervisor@surcora.test',
      phoneSupervisor: '+54 2477 430000',
      addressSupervisor: 'San Martín 850',
      cuilSupervisor: '27-25444333-1',
      ...place,
      image: 'supervisor-1.png',
      controlApplications: true,
    },
    {
      _id: 'u-municipal-1',
      idSupervisorCP: 'MUNI-0001',
      nameSupervisor: 'Jorge Sosa',
      emailSupervisor: 'municipio@surcora.test',
      phoneSupervisor: '+54 2477 430100',
      addressSupervisor: 'Florida 629',
      cuilSupervisor: '20-22333444-5',
      ...place,
      image: 'municipal-1.png',
      controlApplications: true,
    },
    // The municipal user whose account names no city yet: a record without a place.
    {
      _id: 'u-municipal-2',
      idSupervisorCP: 'MUNI-0002',
      nameSupervisor: 'Elena Ríos',
      emailSupervisor: 'municipio.sinciudad@surcora.test',
      phoneSupervisor: '+54 2477 400300',
      addressSupervisor: 'San Martín 120',
      cuilSupervisor: '27-28999111-4',
      idCountry: 'c-ar',
      idState: 's-ar-ba',
      idCity: '',
      image: '0',
      controlApplications: true,
    },
    {
      _id: 'u-supervisor-2',
      idSupervisorCP: 'INSP-0043',
      nameSupervisor: 'Inspector Suplente',
      emailSupervisor: 'suplente@surcora.test',
      phoneSupervisor: '+54 2477 430200',
      addressSupervisor: 'Pinto 10',
      cuilSupervisor: '20-30111222-3',
      ...place,
      image: '0',
      controlApplications: false,
    },
  ];
}
