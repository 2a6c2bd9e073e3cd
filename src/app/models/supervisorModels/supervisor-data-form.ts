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
