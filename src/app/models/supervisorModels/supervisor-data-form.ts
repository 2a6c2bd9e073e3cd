/** A supervisor's record: read from the supervisor request and sent back whole by the profile screen. */
export class SupervisorDataForm {
  idSupervisor = '';
  idSupervisorCP = '';
  nameSupervisor = '';
  emailSupervisor = '';
  phoneSupervisor = '';
  addressSupervisor = '';
  cuilSupervisor = '';
  idCountry = '';
  idState = '';
  idCity = '';
  image = '';
  controlApplications = false;
}

/** A supervisor as read: the form's fields with its `_id`; places as bare ids. */
export type SupervisorRecord = SupervisorDataForm & { _id: string };

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The held record from the first element of the supervisor request's reply: the form's fields,
 * the id from `_id`, never the password the server's record also holds. Null when the reply holds
 * no record.
 */
export function supervisorFormOf(reply: unknown): SupervisorDataForm | null {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  if (typeof first !== 'object' || first === null || Array.isArray(first)) return null;
  const record = first as Record<string, unknown>;
  const form = new SupervisorDataForm();
  form.idSupervisor = textOf(record['_id']);
  form.nameSupervisor = textOf(record['nameSupervisor']);
  form.emailSupervisor = textOf(record['emailSupervisor']);
  form.cuilSupervisor = textOf(record['cuilSupervisor']);
  form.phoneSupervisor = textOf(record['phoneSupervisor']);
  form.idCountry = textOf(record['idCountry']);
  form.idState = textOf(record['idState']);
  form.idCity = textOf(record['idCity']);
  form.addressSupervisor = textOf(record['addressSupervisor']);
  form.idSupervisorCP = textOf(record['idSupervisorCP']);
  form.image = textOf(record['image']);
  const control = record['controlApplications'];
  form.controlApplications = control === true || control === 'true';
  return form;
}

/** The save's body: exactly the twelve fields of the record, in the order the server lists them. */
export function supervisorBody(form: SupervisorDataForm): SupervisorDataForm {
  return {
    idSupervisor: form.idSupervisor,
    nameSupervisor: form.nameSupervisor,
    emailSupervisor: form.emailSupervisor,
    cuilSupervisor: form.cuilSupervisor,
    phoneSupervisor: form.phoneSupervisor,
    idCountry: form.idCountry,
    idState: form.idState,
    idCity: form.idCity,
    addressSupervisor: form.addressSupervisor,
    idSupervisorCP: form.idSupervisorCP,
    image: form.image,
    controlApplications: form.controlApplications,
  };
}
