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
