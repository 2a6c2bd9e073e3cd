/*
 * Pins, state by state and for both kinds of user, the title, the buttons and whether the run is
 * still open, then the replacement of the last period in a list. Each table row checks the three
 * functions together, so a state changed in one but not in the others shows up here.
 */
import { closeLastPeriod, sprayRunButtons, sprayRunIsOpen, sprayRunTitle } from './spray-run';

type Row = [state: string, typeUser: string, title: string, buttons: string, open: boolean];

describe('what the spray run offers', () => {
  // Joins the names of the enabled buttons in the fixed order of this list, so 'cancel start' does
  // not depend on key order.
  const shown = (state: string, typeUser: string): string => {
    const b = sprayRunButtons(state, typeUser);
    return (['cancel', 'start', 'resume', 'pause', 'finish'] as const)
      .filter((k) => b[k])
      .join(' ');
  };

  it.each<Row>([
    ['0', 'farmer', 'Pulverizacion en espera de aprobacion', 'cancel', true],
    ['0', 'supervisor', 'Pulverizacion en espera de aprobacion', '', true],
    ['1', 'farmer', 'Pulverizacion Aceptada', 'cancel start', true],
    ['1', 'supervisor', 'Pulverizacion Aceptada', 'start', true],
    ['w', 'farmer', 'Pulverizacion en progreso', 'pause finish', true],
    ['w', 'supervisor', 'Pulverizacion en progreso', 'pause finish', true],
    ['p', 'farmer', 'Pulverizacion en pausa', 'cancel resume', true],
    ['p', 'supervisor', 'Pulverizacion en pausa', 'resume', true],
    ['2', 'farmer', 'Pulverizacion Finalizada', '', false],
    ['3', 'farmer', 'Pulverizacion Cancelada', '', false],
    ['4', 'supervisor', 'Pulverizacion Rechazada', '', false],
    ['x', 'farmer', '', '', false],
    ['constructor', 'farmer', '', '', false],
  ])('state %j for %s: %j, buttons %j, weather %j', (state, typeUser, title, buttons, open) => {
    // 'constructor' is a name every plain object inherits; the title stays empty because only the
    // table's own keys count.
    expect(sprayRunTitle(state)).toBe(title);
    expect(shown(state, typeUser)).toBe(buttons);
    expect(sprayRunIsOpen(state)).toBe(open);
  });

  it('replaces the last period, and leaves an empty list empty', () => {
    expect(closeLastPeriod(['a', 'b'], 'B')).toEqual(['a', 'B']);
    expect(closeLastPeriod([], 'B')).toEqual([]);
  });
});
