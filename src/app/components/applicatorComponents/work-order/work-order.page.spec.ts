/*
 * Drives the work-order page's class, without its template, against fake services. The helper
 * openOrders() builds the page and returns its spies with helpers that find cards by id; a test
 * then enters the page to load the orders, acts, and reads the cards or the calls made. Pop-ups
 * are fakes that the test dismisses, so an assignment runs in steps: start it, wait until the
 * modal is on screen, close it with a choice, then await the action.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalOptions } from '@ionic/angular/standalone';
import { Observable, ReplaySubject, Subject, firstValueFrom, of, throwError } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { ModalController } from '../../../controls/modal-controller';
import { environment } from '../../../../environments/environment';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { SpraysService } from '../../../services/commonServices/sprays.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { StartedSprayPage } from '../../commonComponents/started-spray/started-spray.page';
import { AssignDriverPage } from '../assign-driver/assign-driver.page';
import { AssignMachineryPage } from '../assign-machinery/assign-machinery.page';
import {
  DRIVER_NOT_ASSIGNED,
  MACHINE_NOT_ASSIGNED,
  WORK_ORDERS_NOT_LOADED,
  WorkOrderPage,
} from './work-order.page';
import { until } from '../../../../testing/until';

/**
 * Builds a spray order as the reply carries it, with empty driver and machinery lists, so nothing
 * is assigned yet. The extra fields are spread last and replace defaults of the same name.
 */
function order(_id: string, fieldName: string, lotName: string, extra: object = {}) {
  return {
    _id,
    date: '2027-01-05T12:00:00.000Z',
    createdAt: '2026-12-27T13:00:00.000Z',
    state: '1',
    progress: 0,
    periurban: true,
    eiq: 30,
    image: 'receta.pdf',
    products: [],
    idUser: { firstName: 'Ana', lastName: 'Gómez' },
    idField: { _id: 'f', fieldName, centroid: [[-60.5, -33.8]] },
    idLot: { _id: 'l', lotName },
    idCampaign: { campaignName: 'Campaña 2026/27' },
    applicator: [{ nameApplicator: 'Aero Pampa' }],
    driver: [],
    machinery: [],
    ...extra,
  };
}

/**
 * The names are chosen so that searches tell the orders apart: 'norte / l' finds only sp-1, 'LOTE'
 * only sp-2 and 'sur' only sp-3. An added order must not match these texts.
 */
const orders = [
  order('sp-1', 'Norte', 'L1'),
  order('sp-2', 'Campo', 'LOTE 3'),
  order('sp-3', 'El Ombú', 'Sur'),
];
/**
 * The page accepts a reply only when success is the boolean true; the failure cases below send the
 * string 'true' to show it.
 */
const envelope = (data: unknown) => ({ success: true, data });
const raul = { _id: 'd-1', firstName: 'Raúl', lastName: 'Ramírez', email: 'raul@x.test' };
const metalfor = { _id: 'am-1', brand: 'Metalfor', model: 'Futur', domain: 'AB 1', dueDateCP: '' };

/** A fake modal whose dismissal the test decides (also before the page waits for it). */
function fakeModal() {
  // A ReplaySubject keeps its value, so the page still gets the result when close() runs before
  // onWillDismiss(). With a plain Subject, already completed by then, firstValueFrom() would
  // reject.
  const willDismiss = new ReplaySubject<{ data?: unknown; role?: string }>(1);
  return {
    present: vi.fn().mockResolvedValue(undefined),
    onWillDismiss: () => firstValueFrom(willDismiss),
    close: (data?: unknown, role?: string) => {
      willDismiss.next({ data, role });
      willDismiss.complete();
    },
  };
}

interface Setup {
  load?: () => Observable<unknown>;
  assignDriver?: () => Observable<unknown>;
  assignMachinery?: () => Observable<unknown>;
}

function openOrders(setup: Setup = {}) {
  // These default replies are synchronous, so the cards are in place as soon as ionViewWillEnter()
  // returns and tests can read them without waiting.
  const sprays = {
    getSpraysApplicator: vi.fn(setup.load ?? (() => of(envelope(orders)))),
    assignDriver: vi.fn(setup.assignDriver ?? (() => of(envelope({ driver: [raul] })))),
    assignMachinery: vi.fn(setup.assignMachinery ?? (() => of(envelope(metalfor)))),
  };
  const messages = { MensajeError: vi.fn().mockResolvedValue(undefined) };
  const overlay = {
    present: vi.fn().mockResolvedValue(undefined),
    dismiss: vi.fn().mockResolvedValue(true),
  };
  const modals: ReturnType<typeof fakeModal>[] = [];
  const modalController = {
    create: vi.fn(async (_options: ModalOptions) => {
      // Each create() call gets its own fake, kept in opening order, which is what lets opened(n)
      // find a modal by its number.
      const modal = fakeModal();
      modals.push(modal);
      return modal;
    }),
  };
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: SpraysService, useValue: sprays },
      { provide: MessagesService, useValue: messages },
      { provide: LoadingController, useValue: { create: vi.fn().mockResolvedValue(overlay) } },
      { provide: ModalController, useValue: modalController },
      { provide: Router, useValue: router },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new WorkOrderPage());
  const shown = () => page.workOrders.map((row) => row.idSpray);
  // The lookup runs afresh on each call because search() replaces page.workOrders. An id the
  // current search hides gives undefined, despite the non-null mark.
  const row = (id: string) => page.workOrders.find((r) => r.idSpray === id)!;
  /** The `n`th modal opened (1 for the first), once it is on screen. */
  const opened = async (n = 1) => {
    // The page imports the pop-up's module dynamically before it creates the modal, so the modal
    // appears some time after the call and has to be waited for.
    await until(() => expect(modals[n - 1]?.present).toHaveBeenCalled());
    return modals[n - 1];
  };
  return { page, sprays, messages, overlay, modalController, router, shown, row, opened };
}

describe('work orders: loading', () => {
  it('each entry sets the header, closes the drop-down and asks for the orders; leaving empties the cards', async () => {
    const { page, sprays, shown } = openOrders();
    const globals = TestBed.inject(GlobalVarsService);
    // Set after the page was built, because the constructor clears this flag too; this way the
    // check below proves that the entry clears it.
    globals.notificationsDown = true;
    page.ionViewWillEnter();
    const titles = TestBed.inject(TitleService);
    expect(await firstValueFrom(titles.getTitle())).toBe('TITLE.work-orders');
    expect(await firstValueFrom(titles.getIconTitle())).toBe('icon-svg icon-pulverizacion');
    expect(await firstValueFrom(titles.getBackButton())).toBe(false);
    expect(globals.notificationsDown).toBe(false);
    expect(shown()).toEqual(['sp-1', 'sp-2', 'sp-3']);
    page.ionViewDidLeave();
    expect(shown()).toEqual([]);
    page.ionViewWillEnter();
    expect(sprays.getSpraysApplicator).toHaveBeenCalledTimes(2);
    expect(shown()).toEqual(['sp-1', 'sp-2', 'sp-3']);
  });

  it('applies only the reply of the newest load, whatever order the replies come in', () => {
    const pending: Subject<unknown>[] = [];
    const { page, shown } = openOrders({
      load: () => {
        const reply$ = new Subject<unknown>();
        pending.push(reply$);
        return reply$;
      },
    });
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    // The second load is answered first. The first load's reply then comes late with all three
    // orders and must be dropped; if it were applied, sp-1 and sp-2 would come back.
    pending[1].next(envelope([orders[2]]));
    pending[0].next(envelope(orders));
    expect(shown()).toEqual(['sp-3']);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['a failed load', () => throwError(() => ({ status: 0 }))],
    ['a reply whose success is not true', () => of({ success: 'true', data: orders })],
    ['a reply without a list', () => of(envelope({ orders }))],
  ])(
    '%s says "No se pudieron cargar las órdenes de trabajo" and keeps the cards',
    (_c, failing) => {
      // The first load succeeds so that there are cards to keep, and the flag makes the second one
      // fail. A bad reply has to be stopped before loadArray(), which begins by emptying the shown
      // cards.
      let fail = false;
      const { page, messages, shown } = openOrders({
        load: () => (fail ? failing() : of(envelope(orders))),
      });
      page.ionViewWillEnter();
      fail = true;
      page.ionViewWillEnter();
      expect(messages.MensajeError).toHaveBeenCalledWith(WORK_ORDERS_NOT_LOADED);
      expect(shown()).toEqual(['sp-1', 'sp-2', 'sp-3']);
    },
  );

  it('shows every order but one without its lot, blanks one without its farmer, and names both in the console', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, shown, row } = openOrders({
      load: () =>
        of(
          envelope([orders[0], { ...orders[1], idLot: 'l-gone' }, { ...orders[2], idUser: null }]),
        ),
    });
    page.ionViewWillEnter();
    // The lot of sp-2 is a bare id instead of a record, so the order is left out. The farmer of
    // sp-3 is null, which only blanks that one text on its card.
    expect(shown()).toEqual(['sp-1', 'sp-3']);
    expect(row('sp-3').farmer).toBe('');
    const logged = error.mock.calls.map(([text]) => String(text));
    expect(logged.find((text) => text.includes('sp-2'))).toContain('lot');
    expect(logged.find((text) => text.includes('sp-3'))).toContain('farmer');
    // Left in place, the mock could go on hiding console errors in later tests.
    error.mockRestore();
  });
});

describe('work orders: search', () => {
  it('narrows across " / " without the overlay or a request, closes every card, and "" brings all back', async () => {
    const { page, sprays, overlay, shown } = openOrders();
    page.ionViewWillEnter();
    // Lets the load's own overlay finish first, so that the count of 1 at the end shows no search
    // opened another.
    await until(() => expect(overlay.dismiss).toHaveBeenCalledTimes(1));
    page.toggleDetails(page.workOrders[0]);
    // The search sees field and lot joined by ' / ' and ignores case, so 'norte / l' matches
    // 'Norte / L1'.
    page.search('norte / l');
    expect(shown()).toEqual(['sp-1']);
    expect(page.workOrders[0].showDetails).toBe(false);
    page.search('LOTE');
    expect(shown()).toEqual(['sp-2']);
    page.search('');
    expect(shown()).toEqual(['sp-1', 'sp-2', 'sp-3']);
    expect(overlay.present).toHaveBeenCalledTimes(1);
    expect(sprays.getSpraysApplicator).toHaveBeenCalledTimes(1);
  });

  it('a reload shows what the text still in the search bar selects', () => {
    const { page, shown } = openOrders();
    page.ionViewWillEnter();
    page.search('sur');
    // Leaving empties the cards but keeps the query, so the reload passes 'sur' through select()
    // again and shows sp-3 alone.
    page.ionViewDidLeave();
    page.ionViewWillEnter();
    expect(shown()).toEqual(['sp-3']);
  });
});

describe('work orders: assignments', () => {
  it("sends the chosen driver's id and names only, in a 325 px pop-up without backdrop, and shows the reply's driver", async () => {
    const { page, sprays, modalController, opened, row } = openOrders();
    page.ionViewWillEnter();
    // Not awaited yet: the promise settles only after the modal closes, which the next step brings
    // about.
    const assigning = page.assignDriver(row('sp-2'));
    (await opened()).close({ ...raul, phone: '123' });
    await assigning;
    expect(modalController.create.mock.calls[0][0]).toMatchObject({
      component: AssignDriverPage,
      cssClass: 'assign-popup',
      showBackdrop: false,
    });
    // The argument is compared as a whole, so an email or phone passed on from the chosen driver
    // would fail here.
    expect(sprays.assignDriver).toHaveBeenCalledWith({
      idSpray: 'sp-2',
      assign: { _id: 'd-1', firstName: 'Raúl', lastName: 'Ramírez' },
    });
    expect(page.driverName(row('sp-2'))).toBe('Raúl Ramírez');
    expect(page.driverName(row('sp-1'))).toBeNull();
  });

  it("sends the chosen machine whole and shows the reply's machine", async () => {
    // The reply's domain is 'AB 2' while the chosen machine has 'AB 1', so the card's text tells
    // which of the two was applied.
    const reply = { ...metalfor, domain: 'AB 2' };
    const { page, sprays, modalController, opened, row } = openOrders({
      assignMachinery: () => of(envelope(reply)),
    });
    page.ionViewWillEnter();
    const assigning = page.assignMachinery(row('sp-1'));
    (await opened()).close(metalfor);
    await assigning;
    expect(modalController.create.mock.calls[0][0].component).toBe(AssignMachineryPage);
    expect(sprays.assignMachinery).toHaveBeenCalledWith({ idSpray: 'sp-1', assign: metalfor });
    expect(row('sp-1').machineryObject).toEqual(reply);
    expect(row('sp-1').machinery).toBe('Metalfor Futur AB 2');
  });

  it('a pop-up closed without a choice sends nothing', async () => {
    const { page, sprays, opened, row } = openOrders();
    page.ionViewWillEnter();
    const pickers = [() => page.assignDriver(row('sp-1')), () => page.assignMachinery(row('sp-1'))];
    // Modals are counted across both pickers. The index n runs from 0 while opened() counts from
    // 1, so n + 1 is the pop-up this round has opened.
    for (const [n, assign] of pickers.entries()) {
      const assigning = assign();
      (await opened(n + 1)).close(undefined, 'backdrop');
      await assigning;
    }
    expect(sprays.assignDriver).not.toHaveBeenCalled();
    expect(sprays.assignMachinery).not.toHaveBeenCalled();
  });

  it('a reply that arrives after a keystroke lands on its own order and stays there through later keystrokes', async () => {
    const reply$ = new Subject<unknown>();
    const { page, opened, row } = openOrders({ assignDriver: () => reply$ });
    page.ionViewWillEnter();
    const assigning = page.assignDriver(row('sp-2'));
    (await opened()).close(raul);
    // The method resolves once the request is sent, without waiting for the reply, so the reply
    // can still be held back at this point.
    await assigning;
    page.search('sur');
    // The search now hides sp-2 and shows sp-3 alone. The page looks the order up by id among all
    // its rows, so the driver reaches sp-2 although its card isn't on screen.
    reply$.next(envelope({ driver: [raul] }));
    expect(page.driverName(row('sp-3'))).toBeNull();
    page.search('');
    expect(page.driverName(row('sp-2'))).toBe('Raúl Ramírez');
    expect(page.driverName(row('sp-1'))).toBeNull();
  });

  it.each<[string, () => Observable<unknown>]>([
    ['fails', () => throwError(() => ({ status: 500 }))],
    ['answers success "true"', () => of({ success: 'true', data: { driver: [raul] } })],
    ['answers an empty driver list', () => of(envelope({ driver: [] }))],
  ])(
    'a driver assignment that %s says "No se pudo asignar el chofer" and leaves the card',
    async (_c, reply) => {
      const { page, messages, opened, row } = openOrders({ assignDriver: reply });
      page.ionViewWillEnter();
      const assigning = page.assignDriver(row('sp-1'));
      (await opened()).close(raul);
      await assigning;
      expect(messages.MensajeError).toHaveBeenCalledWith(DRIVER_NOT_ASSIGNED);
      // An order without a driver gives its row an empty object, so this value means the card is
      // as it was loaded.
      expect(row('sp-1').driverObject).toEqual({});
    },
  );

  it.each<[string, () => Observable<unknown>]>([
    ['fails', () => throwError(() => ({ status: 0 }))],
    ['answers success false', () => of({ success: false, data: metalfor })],
  ])(
    'a machine assignment that %s says "No se pudo asignar la maquinaria" and leaves the card',
    async (_c, reply) => {
      const { page, messages, opened, row } = openOrders({ assignMachinery: reply });
      page.ionViewWillEnter();
      const assigning = page.assignMachinery(row('sp-1'));
      (await opened()).close(metalfor);
      await assigning;
      expect(messages.MensajeError).toHaveBeenCalledWith(MACHINE_NOT_ASSIGNED);
      expect(row('sp-1').machineryObject).toEqual({});
    },
  );
});

describe('work orders: what the cards open', () => {
  it("opens the run on a copy for the farmer; its result moves the order's card, found by its id after a keystroke", async () => {
    const { page, sprays, modalController, opened, row } = openOrders();
    page.ionViewWillEnter();
    const target = row('sp-2');
    const run = page.detailActivity(target);
    const modal = await opened();
    const options = modalController.create.mock.calls[0][0];
    expect(options).toMatchObject({
      component: StartedSprayPage,
      cssClass: 'full-height',
      animated: false,
    });
    expect(options.componentProps?.['selectedSpray']).toEqual({ ...target, typeUser: 'farmer' });
    // Hides sp-2 while its run is open, so the result can reach it only through the lookup by id
    // in the full set of rows.
    page.search('norte');
    modal.close({ state: 'w', progress: 0 });
    await run;
    expect(row('sp-1').state).toBe('1');
    page.search('');
    expect(row('sp-2').state).toBe('w');
    // The buttons are worked out from the row on each call, so the new state turns assignment off
    // without a reload.
    expect(page.buttons(row('sp-2')).assign).toBe(false);
    expect(sprays.getSpraysApplicator).toHaveBeenCalledTimes(1);
  });

  it('a run closed without a result (the back key, a tap outside) leaves the card', async () => {
    const { page, opened, row } = openOrders();
    page.ionViewWillEnter();
    // A copy taken before the run, because comparing the row object with itself would pass even
    // after a change.
    const before = { ...row('sp-1') };
    const run = page.detailActivity(row('sp-1'));
    (await opened()).close(undefined, 'backdrop');
    await run;
    expect(row('sp-1')).toEqual(before);
  });

  it("opens the documents on the applicator's viewer route", () => {
    const { page, router, row } = openOrders();
    page.ionViewWillEnter();
    page.seeAutorization(row('sp-1'));
    page.seeCertificate(row('sp-1'));
    // Each address is a base from the environment plus a prefix and the order's id, so sp-1 gives
    // aut-spray-sp-1.pdf and cert-spray-sp-1.pdf. Address and title travel in the router state, so
    // both documents use the same route.
    expect(router.navigateByUrl.mock.calls).toEqual([
      [
        '/applicatorHome/document-viewer',
        {
          state: {
            data: {
              downloadURL: `${environment.authorizationUrl}aut-spray-sp-1.pdf`,
              title: 'Autorización',
            },
          },
        },
      ],
      [
        '/applicatorHome/document-viewer',
        {
          state: {
            data: {
              downloadURL: `${environment.certificateUrl}cert-spray-sp-1.pdf`,
              title: 'Certificado',
            },
          },
        },
      ],
    ]);
  });
});
