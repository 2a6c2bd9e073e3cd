/*
 * Checks that handlers given to action sheets, alerts and modals run inside the Angular zone even
 * when called from outside it, with arguments and answers unchanged. Each entry of `overlays`
 * creates an overlay through its controller and reads the handler back from the element;
 * `tapOutside` then calls it directly, and `noting` records what arrived. The overlays are created
 * but never presented.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ActionSheetController } from './action-sheet-controller';
import { AlertController } from './alert-controller';
import { ModalController } from './modal-controller';
import { provideKit } from './provide-kit';

type Handler = (...args: never[]) => unknown;
/** A handler the test hands an overlay: it fits any overlay's handler type, whatever it answers. */
type Given = (...args: unknown[]) => never;

/** What a handler saw when the kit called it: whether it ran inside the zone, and its arguments. */
interface Seen {
  inZone: boolean;
  args: unknown[];
}

/** A handler that notes how it was called and answers `answer`. */
function noting(seen: Seen[], answer: unknown): Given {
  return (...args) => {
    seen.push({ inZone: NgZone.isInAngularZone(), args });
    return answer as never;
  };
}

/** Each overlay with handlers: makes one whose handler answers `answer`; hands back that handler as the overlay holds it. */
const overlays: [string, (handler: Given) => Promise<{ call: Handler; overlay: HTMLElement }>][] = [
  [
    "an action sheet's button",
    async (handler) => {
      const overlay = await TestBed.inject(ActionSheetController).create({
        buttons: ['Cerrar', { text: 'Historial', handler }],
      });
      // Index 1, since the first button is plain text and has no handler. What is read here is the
      // function the overlay holds, which may be a wrapper around the given one.
      return { overlay, call: (overlay.buttons[1] as { handler: Handler }).handler };
    },
  ],
  [
    "an alert's button",
    async (handler) => {
      const overlay = await TestBed.inject(AlertController).create({
        buttons: ['Cancelar', { text: 'Aceptar', handler }],
      });
      return { overlay, call: (overlay.buttons[1] as { handler: Handler }).handler };
    },
  ],
  [
    "an alert's input",
    async (handler) => {
      const overlay = await TestBed.inject(AlertController).create({
        inputs: [{ type: 'radio', label: 'Campo', value: 0, handler }],
      });
      return { overlay, call: overlay.inputs[0].handler as Handler };
    },
  ],
  [
    "a modal's canDismiss",
    async (handler) => {
      const overlay = await TestBed.inject(ModalController).create({
        component: class {},
        canDismiss: handler,
      });
      return { overlay, call: overlay.canDismiss as Handler };
    },
  ],
];

describe('the overlay controllers', () => {
  let made: HTMLElement[];

  beforeEach(() => {
    made = [];
    TestBed.configureTestingModule({ providers: [provideKit()] });
  });

  // Takes each created overlay out of the document, so none is left for the next test.
  afterEach(() => made.forEach((overlay) => overlay.remove()));

  /** Calls the overlay's handler the way the kit does: from outside the zone. */
  function tapOutside(call: Handler, ...args: unknown[]): unknown {
    return TestBed.inject(NgZone).runOutsideAngular(() => {
      // Guards the test itself: if the call began inside the zone, a handler seen in the zone
      // would prove nothing.
      expect(NgZone.isInAngularZone()).toBe(false);
      return (call as (...a: unknown[]) => unknown)(...args);
    });
  }

  describe.each(overlays)('%s', (_, make) => {
    it('runs inside the zone when the kit calls it from outside, with its arguments', async () => {
      const seen: Seen[] = [];
      const { overlay, call } = await make(noting(seen, undefined));
      // Noted before the expectations, so the overlay is removed even when one of them fails.
      made.push(overlay);
      tapOutside(call, 'chosen', 'role');
      expect(seen).toEqual([{ inZone: true, args: ['chosen', 'role'] }]);
    });

    // The answer counts: false from a button's handler or from `canDismiss` keeps the overlay
    // open. The text 'promise of false' is only a label for the test's title; the body swaps it
    // for a real promise.
    it.each([false, true, undefined, 'promise of false'])(
      'hands back the answer of its handler (%s)',
      async (answer) => {
        const given = answer === 'promise of false' ? Promise.resolve(false) : answer;
        const { overlay, call } = await make(noting([], given));
        made.push(overlay);
        const back = tapOutside(call);
        // Identity, not equality: a promise must come back as the very same object, neither
        // awaited nor wrapped in another.
        expect(back).toBe(given);
        if (back instanceof Promise) expect(await back).toBe(false);
      },
    );
  });

  it('keep plain-text buttons, buttons without a handler and the defaults of what is left out', async () => {
    const sheet = await TestBed.inject(ActionSheetController).create({
      buttons: ['Cerrar', { text: 'Cancelar', role: 'cancel' }],
    });
    const alert = await TestBed.inject(AlertController).create({ header: 'Sin botones' });
    const modal = await TestBed.inject(ModalController).create({ component: class {} });
    made.push(sheet, alert, modal);
    expect(sheet.buttons).toEqual(['Cerrar', { text: 'Cancelar', role: 'cancel' }]);
    // The modal's `canDismiss` stays true because `ModalController` leaves the key out when no
    // value is given, so the element keeps its default.
    expect([alert.buttons, alert.inputs, modal.canDismiss]).toEqual([[], [], true]);
  });
});
