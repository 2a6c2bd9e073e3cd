/*
 * Drives the lot list page as a bare class, without rendering its template: services and
 * controllers are stubs, and the lifecycle hooks are called by hand in the order of a visit. The
 * default replies arrive synchronously, so rows can be checked right after entering; the later
 * slices of a long reply and the dialog's promises need a `settle` first. The cases follow the
 * campaign filter, the alerts of failed loads, the weather spinner, and the rows and heights while
 * a long reply is still being built.
 */
import { ElementRef } from '@angular/core';
import { VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import { ActionSheetController } from '../../../controls/action-sheet-controller';
import { AlertController } from '../../../controls/alert-controller';
import { LoadingController } from '../../../controls/loading-controller';
import { ModalController } from '../../../controls/modal-controller';
import { CampaignRecord } from '../../../models/farmerModels/campaign-record';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { FieldsService } from '../../../services/farmerServices/fields.service';
import { LotsService } from '../../../services/farmerServices/lots.service';
import { CardRowsStrategy } from '../../../shared/card-rows-strategy';
import { FIRST_SLICE } from '../../../shared/sliced-rows';
import { rowsViewport } from '../../../../testing/rows-viewport';
import { CARD_CLOSED_PX, CARD_OPEN_PX, LOTS_NOT_LOADED, LotsPage } from './lots.page';

const active = { _id: 'cp-current', campaignName: 'Campaña 2026/27' } as CampaignRecord;
const lot = (_id: string, lotName: string) => ({
  _id,
  lotName,
  idField: { _id: 'f', fieldName: 'Norte' },
  idCampaign: active,
});

interface Setup {
  held?: CampaignRecord | null;
  lots?: () => Observable<unknown>;
  fields?: () => Observable<unknown>;
  campaigns?: () => Observable<unknown>;
}

function openList(setup: Setup = {}) {
  // Null has to survive here, since it means that no campaign is held; `??` would replace it with
  // `active`.
  const held = new BehaviorSubject<CampaignRecord | null>(
    setup.held === undefined ? active : setup.held,
  );
  const lots = {
    getLot: vi.fn<(body: { idCampaign: unknown }) => Observable<unknown>>(
      setup.lots ?? (() => of([lot('l-1', 'Sur'), lot('l-2', 'Norte')])),
    ),
  };
  const fields = { getFieldUser: vi.fn(setup.fields ?? (() => of([]))) };
  const campaigns = {
    getCampaignData: () => held.asObservable(),
    getCampaign: vi.fn(setup.campaigns ?? (() => of({ success: true, data: [active] }))),
  };
  // RequestFailures itself is not stubbed, so the calls counted here are the alerts left after a
  // round has merged its failures.
  const messages = { MensajeError: vi.fn().mockResolvedValue(undefined) };
  const overlay = {
    present: vi.fn().mockResolvedValue(undefined),
    dismiss: vi.fn().mockResolvedValue(true),
  };
  const dismissed = new Subject<void>();
  const modal = {
    present: vi.fn().mockResolvedValue(undefined),
    // Stays pending until the test emits on `dismissed`. The subject replays nothing, so an
    // emission before the page has called this would be lost.
    onDidDismiss: () => new Promise((done) => dismissed.subscribe(() => done({}))),
  };
  const modals = { create: vi.fn().mockResolvedValue(modal) };
  TestBed.configureTestingModule({
    providers: [
      { provide: LotsService, useValue: lots },
      { provide: FieldsService, useValue: fields },
      { provide: CampaignsService, useValue: campaigns },
      { provide: MessagesService, useValue: messages },
      { provide: LoadingController, useValue: { create: vi.fn().mockResolvedValue(overlay) } },
      { provide: ModalController, useValue: modals },
      { provide: AlertController, useValue: { create: vi.fn() } },
      { provide: ActionSheetController, useValue: { create: vi.fn() } },
      { provide: Router, useValue: { navigateByUrl: vi.fn().mockResolvedValue(true) } },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: VIRTUAL_SCROLL_STRATEGY, useValue: new CardRowsStrategy(() => 76) },
    ],
  });
  // The injection context lets the field initialisers call `inject`; ElementRef and the scroll
  // strategy, which a rendered component would supply, come from the providers above.
  const page = TestBed.runInInjectionContext(() => new LotsPage());
  const sent = () => lots.getLot.mock.calls.map(([body]) => body.idCampaign);
  return { page, held, lots, messages, modals, dismissed, sent };
}

/**
 * Resolves in a later task, after the promise callbacks already pending have run.
 */
const settle = () => new Promise((done) => setTimeout(done));

describe('lot list page', () => {
  it('asks for every campaign when none is held, and for the held one once it is', () => {
    const { page, held, sent } = openList({ held: null });
    page.ionViewWillEnter();
    expect(page.filter.value).toBe(-1);
    // The new campaign only moves the filter: no request goes out until the next entry, hence two
    // ids sent and not three.
    held.next(active);
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect(sent()).toEqual([-1, 'cp-current']);
  });

  it('offers only "Todas" when the campaigns reply holds no list, and says it once with a failed list', () => {
    const { page, messages } = openList({
      campaigns: () => of({ success: true }),
      lots: () => throwError(() => ({ status: 0 })),
      fields: () => throwError(() => ({ status: 0 })),
    });
    // The first entry stays in the round of the campaigns request made by the constructor, so the
    // three loads together give one alert.
    page.ionViewWillEnter();
    expect(page.filter.options).toEqual([{ _id: -1, campaignName: 'Todas' }]);
    expect(messages.MensajeError).toHaveBeenCalledTimes(1);
  });

  it('says a failed list on a later entry again', () => {
    // Read at each request, so the same stub serves one good entry and then two failing ones.
    let fail = false;
    const { page, messages } = openList({
      lots: () => (fail ? throwError(() => ({ status: 500 })) : of([])),
    });
    page.ionViewWillEnter();
    fail = true;
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    // Each later entry begins a round of its own; within a single round the second failure would
    // stay silent.
    expect(messages.MensajeError.mock.calls).toEqual([[LOTS_NOT_LOADED], [LOTS_NOT_LOADED]]);
  });

  it('keeps the weather spinner until the dialog is closed, and opens one dialog for two taps', async () => {
    const { page, modals, dismissed } = openList();
    page.ionViewWillEnter();
    const [row] = page.rows;
    // The first call sets `isLoadingWeather` before its first await, so the second finds it set
    // and returns at once.
    await Promise.all([page.presentCurrentWeather(row), page.presentCurrentWeather(row)]);
    expect(modals.create).toHaveBeenCalledTimes(1);
    expect(modals.create.mock.calls[0][0]).toMatchObject({
      componentProps: { lot: row.record },
      cssClass: 'weather-modal',
      showBackdrop: false,
    });
    // By now the dialog has been presented, which must not clear the spinner; only the dismissal
    // does.
    await settle();
    expect(page.isLoadingWeather).toBe(true);
    dismissed.next();
    await settle();
    expect(page.isLoadingWeather).toBe(false);
  });

  describe('a long reply', () => {
    // Every third lot is named "Norte"; one lot of a later slice has no campaign.
    const place = { _id: 'p', name: 'SAN JUSTO' };
    // Every place is filled in, so the missing campaign is the only blank that gets a warning.
    const field = { _id: 'f', fieldName: 'Norte', idCity: place, idState: place, idCountry: place };
    const count = 3 * FIRST_SLICE;
    // Near the end of the reply, so the position in the warning is right only if the slice's
    // offset is added to the index within the slice.
    const late = count - 5;
    const long = Array.from({ length: count }, (_, i) => ({
      ...lot(`l-${i}`, `${i % 3 ? 'Sur' : 'Norte'} ${i}`),
      idField: field,
      ...(i === late ? { idCampaign: 'cp' } : {}),
    }));
    const norte = long.filter((_, i) => i % 3 === 0).map((l) => l.lotName);
    const names = (page: LotsPage) => page.rows.map((row) => row.lotName);
    const warn = () => vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    afterEach(() => vi.restoreAllMocks());

    it('shows its first cards at once and every card in a later task, each blank named at its place', async () => {
      const warned = warn();
      const { page } = openList({ lots: () => of(long) });
      page.ionViewWillEnter();
      expect(names(page)).toEqual(long.slice(0, FIRST_SLICE).map((l) => l.lotName));
      await settle();
      expect(names(page)).toEqual(long.map((l) => l.lotName));
      expect(page.userLots).toEqual(long);
      expect(warned.mock.calls).toEqual([
        [`Lote l-${late} (posición ${late}) sin campaña: se muestra en blanco`],
      ]);
    });

    it('a search typed while the cards are built looks at every lot, and a reload keeps its text', async () => {
      warn();
      const { page } = openList({ lots: () => of(long) });
      page.ionViewWillEnter();
      // No `settle` comes before this: most cards are not built yet, and the search must still
      // find the matches among them.
      page.search('norte');
      expect(names(page)).toEqual(norte);
      // Leaving empties the rows but keeps the search text, which then narrows the reloaded list
      // from its first slice on.
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      // The first slice covers FIRST_SLICE lots, a third of them named "Norte", so only that many
      // matches show at first.
      expect(names(page)).toEqual(norte.slice(0, FIRST_SLICE / 3));
      await settle();
      expect(names(page)).toEqual(norte);
    });

    it('keeps the heights right once the rest is handed over, a card opened meanwhile open', async () => {
      warn();
      const { page } = openList({ lots: () => of(long) });
      // The injected strategy is the same instance the page holds, so the heights measured are the
      // page's own. The row count is a function because `rows` is replaced as the list grows.
      const view = rowsViewport(TestBed.inject(VIRTUAL_SCROLL_STRATEGY), () => page.rows.length);
      page.ionViewWillEnter();
      // The first cards keep the room of those still to come.
      page.toggleDetails(page.rows[2]);
      // One card goes from 76 to 700 px, so the total stands 624 px above that of a fully closed
      // list, cards not yet built included.
      expect(view.total()).toBe((count - 1) * CARD_CLOSED_PX + CARD_OPEN_PX);
      await settle();
      expect(page.rows[2].showDetails).toBe(true);
      expect(view.total()).toBe((count - 1) * CARD_CLOSED_PX + CARD_OPEN_PX);
      // Even an empty search closes every card, which takes those 624 px off again.
      page.search('');
      expect(view.total()).toBe(count * CARD_CLOSED_PX);
    });
  });
});
