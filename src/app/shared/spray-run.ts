/** What the spray run screen offers in each state of a spray, and for whom. */

/** Header text of the run screen by the state it was entered in; fixed texts, the same in every language. */
export const SPRAY_RUN_TITLES: Readonly<Record<string, string>> = {
  '0': 'Pulverizacion en espera de aprobacion',
  '1': 'Pulverizacion Aceptada',
  w: 'Pulverizacion en progreso',
  p: 'Pulverizacion en pausa',
  '2': 'Pulverizacion Finalizada',
  '3': 'Pulverizacion Cancelada',
  '4': 'Pulverizacion Rechazada',
};

/** The title of a state; an unknown code gives none. */
export function sprayRunTitle(state: unknown): string {
  return typeof state === 'string' && Object.hasOwn(SPRAY_RUN_TITLES, state)
    ? SPRAY_RUN_TITLES[state]
    : '';
}

export interface SprayRunButtons {
  cancel: boolean;
  start: boolean;
  resume: boolean;
  pause: boolean;
  finish: boolean;
}

/** States in which the spray can still be driven: they show the weather and a row of buttons. */
const OPEN_STATES = ['0', '1', 'w', 'p'];
const CANCELLABLE_STATES = ['0', '1', 'p'];

/** Whether the weather card and the button row belong to the state. */
export function sprayRunIsOpen(state: unknown): boolean {
  return typeof state === 'string' && OPEN_STATES.includes(state);
}

/** The buttons of a state; a supervisor never cancels. A running spray is paused before it can be cancelled. */
export function sprayRunButtons(state: unknown, typeUser: unknown): SprayRunButtons {
  return {
    cancel:
      typeof state === 'string' && CANCELLABLE_STATES.includes(state) && typeUser !== 'supervisor',
    start: state === '1',
    resume: state === 'p',
    pause: state === 'w',
    finish: state === 'w',
  };
}

/** Alerts of the actions whose reply is no success. */
export const SPRAY_RUN_FAILURES = {
  start: 'No se pudo iniciar.',
  pause: 'No se pausó la pulverización',
  resume: 'No se pudo continuar',
  finish: 'No se pudo finalizar',
  cancel: 'No se canceló la pulverización',
} as const;

export type SprayRunAction = keyof typeof SPRAY_RUN_FAILURES;

/** Said when the worked periods or their summary could not be read. */
export const SPRAY_PROGRESS_NOT_LOADED = 'No se pudieron cargar los avances';

/** Milliseconds between two readings of the weather at the lot while the run is open. */
export const RUN_WEATHER_PERIOD_MS = 150_000;

/**
 * The list of periods after a pause or a finish: the last one is replaced by the period the reply
 * closed. An empty list stays empty.
 */
export function closeLastPeriod<T>(periods: readonly T[], closed: T): T[] {
  return periods.length === 0 ? [] : [...periods.slice(0, -1), closed];
}
