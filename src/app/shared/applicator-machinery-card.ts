import {
  ApplicatorMachineryRecord,
  machineType,
} from '../models/farmerModels/applicator-machinery-record';
import { CardRow, initials, joinedName, shownValue } from './card-rows';

/** A machine as the list holds it: the record, with its card's flags once they were set. */
export type ShownApplicatorMachine = Partial<ApplicatorMachineryRecord> & {
  showDetails?: boolean;
  newMachinery?: boolean;
};

/** The avatar: the first letters of brand and model, a blank between them. */
export function applicatorMachineInitials(machine: ShownApplicatorMachine): string {
  return initials([machine.brand, machine.model], ' ');
}

export function applicatorMachineName(machine: ShownApplicatorMachine): string {
  return joinedName([machine.brand, machine.model], ' - ');
}

/** The eight lines of an open machine card; the working width under its own label, in metres. */
export function applicatorMachineRows(machine: ShownApplicatorMachine): CardRow[] {
  return [
    { label: 'FORMS.description', value: shownValue(machine.description) },
    { label: 'FORMS.brand', value: shownValue(machine.brand) },
    { label: 'FORMS.model', value: shownValue(machine.model) },
    { label: 'FORMS.id-machinery', value: shownValue(machine.idMachineryCP) },
    { label: 'FORMS.type', value: shownValue(machineType(machine)?.description) },
    { label: 'FORMS.power', value: shownValue(machine.power) },
    { label: 'MACHINERY.width', value: shownValue(machine.width) },
    { label: 'FORMS.machinery-sprinkler', value: shownValue(machine.sprinkler) },
  ];
}

/** The navigation data of the add form: the held company's and user's ids, or none while either is missing. */
export function newMachineState(
  idApplicator: string | null | undefined,
  idUser: string | null | undefined,
): { idApplicator: string; idUser: string; newMachinery: true } | null {
  return idApplicator && idUser ? { idApplicator, idUser, newMachinery: true } : null;
}
