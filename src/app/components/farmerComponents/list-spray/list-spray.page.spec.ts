/*
 * Exercises the spray list as a plain object, with mocked services and no rendered template.
 * `openList` builds the page and returns the mocks plus two helpers: `sent` for the campaigns
 * requested and `shown` for the ids on the cards. The default replies arrive synchronously, so
 * many checks follow a call directly; tests about overlays and modals wait, because those go
 * through promises. The groups cover loading and reply order, failures, searching, and what the
 * cards open.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { ModalController } from '../../../controls/modal-controller';
import { environment } from '../../../../environments/environment';
import { CampaignRecord } from '../../../models/farmerModels/campaign-record';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { SpraysService } from '../../../services/commonServices/sprays.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { DetailsProductPage } from '../../commonComponents/details-product/details-product.page';
import { PrescriptionViewPage } from '../../commonComponents/prescription-view/prescription-view.page';
import { StartedSprayPage } from '../../commonComponents/started-spray/started-spray.page';
import { CAMPAIGNS_NOT_LOADED, ListSprayPage, SPRAYS_NOT_LOADED } from './list-spray.page';
import { until } from '../../../../testing/until';

const active = { _id: 'cp-current', campaignName: 'Campaña 2026/27' } as CampaignRecord;

/**
 * Builds a spray record in the shape of a server reply, with field and lot as nested objects. The
 * tests vary mainly the id and the two names, which the search looks at.
 */
function spray(
  _id: string,
  fieldName: string,
  lotName: string,
  overrides: Record<string, unknown> = {},
) {
  return {
    _id,
    date: '2027-03-10T12:00:00.000Z',
    createdAt: '2027-03-01T13:00:00.000Z',
    state: '1',
    progress: 0,
    periurban: true,
    eiq: 30,
    hurt: 'Maleza',
    prescription: 12,
    image: 'receta.pdf',
    products: [{ nameProduct: 'Glifomax 66' }],
    others: '',
    idField: { _id: 'f', fieldName },
    idLot: { _id: 'l', lotName },
    idCampaign: { _id: 'cp-current', campaignName: 'Campaña 2026/27' },
    applicator: [{ nameApplicator: 'Aero Pampa' }],
    machinery: [],
    ...overrides,
  };
}

/**
 * The names are chosen for the searches: 'Lote 1' and 'LOTE 3' differ in case, and the third spray
 * has no "lote" at all.
 */
const reply = [
  spray('sp-1', 'Norte', 'Lote 1'),
  spray('sp-2', 'Campo', 'LOTE 3'),
  spray('sp-3', 'El Ombú', 'Sur'),
];

/**
 * What a test may replace; whatever it omits gets a working default in `openList`.
 */
interface Setup {
  held?: CampaignRecord | null;
  sprays?: (body: { idCampaign: unknown }) => Observable<unknown>;
  campaigns?: () => Observable<unknown>;
}

/** A fake modal whose dismissal the test decides. */
function fakeModal() {
  // A Subject does not replay, so `close` must come after the page has called `onWillDismiss`.
  // Called too early, the result is lost, and the later `firstValueFrom` rejects because the
  // stream has completed without a value.
  const willDismiss = new Subject<{ data?: unknown; role?: string }>();
  return {
    present: vi.fn().mockResolvedValue(undefined),
    onWillDismiss: () => firstValueFrom(willDismiss),
    close: (data?: unknown, role?: string) => {
      willDismiss.next({ data, role });
      willDismiss.complete();
    },
  };
}

function openList(setup: Setup = {}) {
  // Compares with undefined instead of using `??`, because null is a meaningful setting here: it
  // means that no campaign is active.
  const held = new BehaviorSubject<CampaignRecord | null>(
    setup.held === undefined ? active : setup.held,
  );
  // `of(reply)` emits during subscription, so with the default reply the cards are ready as soon
  // as the entry hook returns.
  const sprays = { getSpraysUser: vi.fn(setup.sprays ?? (() => of(reply))) };
  // `getCampaignData` gives the active campaign held by the app, while `getCampaign` is the
  // request that fills the filter's options; the page needs both, and a test can fail the second
  // alone.
  const campaigns = {
    getCampaignData: () => held.asObservable(),
    getCampaign: vi.fn(
      setup.campaigns ??
        (() =>
          of({
            success: true,
            data: [active, { _id: 'cp-previous', campaignName: 'Campaña 2025/26' }],
          })),
    ),
  };
  const messages = { MensajeError: vi.fn().mockResolvedValue(undefined) };
  const overlay = {
    present: vi.fn().mockResolvedValue(undefined),
    dismiss: vi.fn().mockResolvedValue(true),
  };
  // One modal serves the whole test, so a test that opens two viewers gets the same object twice
  // and tells them apart by the options passed to `create`.
  const modal = fakeModal();
  const modals = { create: vi.fn().mockResolvedValue(modal) };
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: SpraysService, useValue: sprays },
      { provide: CampaignsService, useValue: campaigns },
      { provide: MessagesService, useValue: messages },
      { provide: LoadingController, useValue: { create: vi.fn().mockResolvedValue(overlay) } },
      { provide: ModalController, useValue: modals },
      { provide: Router, useValue: router },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ListSprayPage());
  // Campaign id of each spray request, in sending order; its length also shows how many loads were
  // made.
  const sent = () => sprays.getSpraysUser.mock.calls.map(([body]) => body.idCampaign);
  const shown = () => page.data.map((row) => row.idSpray);
  return { page, held, sprays, campaigns, messages, overlay, modal, modals, router, sent, shown };
}

describe('spray list: loading', () => {
  it('asks once for the campaigns and loads the active campaign once per entry, with the header set', async () => {
    const { page, campaigns, sent, shown } = openList();
    // No sprays are requested before the first entry, even though the page already exists.
    expect(sent()).toEqual([]);
    // Raised by hand after construction, so the later check for false shows that entering the page
    // closes the drop-down.
    TestBed.inject(GlobalVarsService).notificationsDown = true;
    page.ionViewWillEnter();
    expect(campaigns.getCampaign).toHaveBeenCalledTimes(1);
    expect(campaigns.getCampaign).toHaveBeenCalledWith({ idCampaign: -1 });
    expect(sent()).toEqual(['cp-current']);
    expect(page.filter.value).toBe('cp-current');
    // The reply holds two campaigns; the page puts "Todas" in front of them, with -1 as its id.
    expect(page.filter.options.map((o) => o.campaignName)).toEqual([
      'Todas',
      'Campaña 2026/27',
      'Campaña 2025/26',
    ]);
    expect(shown()).toEqual(['sp-1', 'sp-2', 'sp-3']);
    expect(await firstValueFrom(TestBed.inject(TitleService).getTitle())).toBe('TITLE.sprays');
    expect(await firstValueFrom(TestBed.inject(TitleService).getBackButton())).toBe(false);
    expect(TestBed.inject(GlobalVarsService).notificationsDown).toBe(false);
    // A second entry reloads the sprays but reuses the campaigns fetched before.
    page.ionViewWillEnter();
    expect(campaigns.getCampaign).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual(['cp-current', 'cp-current']);
  });

  it('applies only the reply of the newest load, whatever order the replies come in', () => {
    // Keeps each request's reply stream under its campaign id. The three loads ask for three
    // different ids, so none overwrites another.
    const pending = new Map<unknown, Subject<unknown>>();
    const { page, shown } = openList({
      sprays: ({ idCampaign }) => {
        const reply$ = new Subject<unknown>();
        pending.set(idCampaign, reply$);
        return reply$;
      },
    });
    page.ionViewWillEnter();
    page.chooseCampaign(-1);
    page.chooseCampaign('cp-previous');
    // The newest load is answered first and the two superseded ones afterwards. If late replies
    // were applied, the cards would end as 'sp-current' instead of 'sp-old'.
    pending.get('cp-previous')!.next([spray('sp-old', 'Viejo', 'Lote viejo')]);
    pending.get(-1)!.next(reply);
    pending.get('cp-current')!.next([spray('sp-current', 'Norte', 'Lote 1')]);
    expect(shown()).toEqual(['sp-old']);
  });

  it('each entry presets the active campaign again, even after "Todas" was chosen; leaving empties the cards', () => {
    const { page, sent } = openList();
    page.ionViewWillEnter();
    page.chooseCampaign(-1);
    expect(sent().at(-1)).toBe(-1);
    page.ionViewDidLeave();
    expect(page.data).toEqual([]);
    // The choice of "Todas" does not outlive the visit: the active campaign is preset again and is
    // what the new load asks for.
    page.ionViewWillEnter();
    expect(page.filter.value).toBe('cp-current');
    expect(sent().at(-1)).toBe('cp-current');
  });

  it('without an active campaign the entry shows "Todas" and loads every campaign', () => {
    const { page, sent } = openList({ held: null });
    page.ionViewWillEnter();
    expect(page.filter.value).toBe(-1);
    expect(sent()).toEqual([-1]);
  });

  it('builds the cards under the overlay, also for an empty reply', async () => {
    const { page, overlay } = openList({ sprays: () => of([]) });
    page.ionViewWillEnter();
    // The overlay is created and presented through promises, so its dismissal comes after the
    // entry hook has returned and has to be waited for.
    await until(() => expect(overlay.dismiss).toHaveBeenCalledTimes(1));
    expect(overlay.present).toHaveBeenCalledTimes(1);
    expect(page.data).toEqual([]);
  });

  it('shows every spray but one without its lot, and names that one in the console', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, shown } = openList({
      // Only the middle record loses its lot. The other two must still show, and the console
      // message must contain both the id 'sp-2' and the word "lot".
      sprays: () => of([reply[0], { ...reply[1], idLot: null }, reply[2]]),
    });
    page.ionViewWillEnter();
    expect(shown()).toEqual(['sp-1', 'sp-3']);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('sp-2'));
    expect(error.mock.calls.at(-1)?.[0]).toContain('lot');
    error.mockRestore();
  });
});

describe('spray list: failures', () => {
  it.each<[string, () => Observable<unknown>]>([
    ['a failed load', () => throwError(() => ({ status: 500 }))],
    ['a reply that is no list', () => of({ success: false })],
  ])(
    '%s says "No se pudieron cargar las pulverizaciones" and keeps the cards',
    (_case, failing) => {
      // The flag lets the first load succeed, so there are three cards to keep, and makes the
      // second one fail.
      let fail = false;
      const { page, messages, shown } = openList({ sprays: () => (fail ? failing() : of(reply)) });
      page.ionViewWillEnter();
      fail = true;
      page.chooseCampaign('cp-previous');
      expect(messages.MensajeError).toHaveBeenCalledWith(SPRAYS_NOT_LOADED);
      expect(shown()).toEqual(['sp-1', 'sp-2', 'sp-3']);
    },
  );

  it('campaigns and sprays failing together on opening give one alert; a later failure says so again', () => {
    // Both requests fail synchronously: the campaigns first, then the sprays on entry. The farmer
    // gets one alert, the one about the campaigns, instead of two in a row.
    const { page, messages } = openList({
      sprays: () => throwError(() => ({ status: 0 })),
      campaigns: () => throwError(() => ({ status: 0 })),
    });
    page.ionViewWillEnter();
    expect(messages.MensajeError).toHaveBeenCalledTimes(1);
    expect(messages.MensajeError).toHaveBeenCalledWith(CAMPAIGNS_NOT_LOADED);
    // Without campaigns the filter still offers "Todas", so the farmer can go on loading sprays.
    expect(page.filter.options.map((o) => o._id)).toEqual([-1]);
    // This load is asked for separately, after the opening, so its failure gets an alert of its
    // own and the count rises from one to two.
    page.chooseCampaign(-1);
    expect(messages.MensajeError).toHaveBeenCalledTimes(2);
    expect(messages.MensajeError).toHaveBeenLastCalledWith(SPRAYS_NOT_LOADED);
  });

  it('a campaigns reply without its list leaves "Todas" alone and says so', () => {
    // The page is not entered here, so the campaigns request and its alert both come from
    // construction. A success flag without a list counts as a failure.
    const { page, messages } = openList({ campaigns: () => of({ success: true }) });
    expect(page.filter.options.map((o) => o.campaignName)).toEqual(['Todas']);
    expect(messages.MensajeError).toHaveBeenCalledWith(CAMPAIGNS_NOT_LOADED);
  });
});

describe('spray list: search', () => {
  it('keeps the cards whose field and lot hold the text, closes every card, and "" brings them all back', () => {
    const { page, sprays, shown } = openList();
    page.ionViewWillEnter();
    page.toggleDetails(page.data[0]);
    // The text spans field and lot: it matches "Norte / Lote 1" regardless of case, so the search
    // works on the two names joined by " / ", not on each alone.
    page.search('norte / lo');
    expect(shown()).toEqual(['sp-1']);
    expect(page.data[0].showDetails).toBe(false);
    page.search('lote');
    // Finds 'Lote 1' and 'LOTE 3' but not 'Sur'. The search starts again from all sprays, since
    // sp-2 had been filtered out a step before.
    expect(shown()).toEqual(['sp-1', 'sp-2']);
    page.search('');
    expect(shown()).toEqual(['sp-1', 'sp-2', 'sp-3']);
    // Still the single request of the entry: searching filters what is already loaded.
    expect(sprays.getSpraysUser).toHaveBeenCalledTimes(1);
  });

  it('a new load shows every spray of its reply, whatever text the search bar still holds', () => {
    const { page, shown } = openList();
    page.ionViewWillEnter();
    // "sur" alone would leave just sp-3; the load that follows must bring back all three.
    page.search('sur');
    page.chooseCampaign(-1);
    expect(shown()).toEqual(['sp-1', 'sp-2', 'sp-3']);
  });
});

describe('spray list: what the cards open', () => {
  it('the eye opens the run on a copy of the row for the farmer; its result moves that card at once, nothing is reloaded', async () => {
    const { page, modals, modal, sprays } = openList();
    page.ionViewWillEnter();
    const row = page.data[1];
    const run = page.detailActivity(row);
    // The modal must have been presented before the test closes it, and creating it takes several
    // promise steps.
    await until(() => expect(modal.present).toHaveBeenCalled());
    const options = modals.create.mock.calls[0][0];
    expect(options).toMatchObject({ cssClass: 'full-height', animated: false });
    expect(options.component).toBe(StartedSprayPage);
    expect(options.componentProps.selectedSpray).toEqual({ ...row, typeUser: 'farmer' });
    // The run works on its own copy, so whatever it changes there does not reach the card; the
    // card changes through the dismissal result alone.
    expect(options.componentProps.selectedSpray).not.toBe(row);
    modal.close({ state: 'p', progress: 42.5 });
    await run;
    // State and progress go from '1' and 0 to 'p' and 42.5 on the existing row object, with its
    // place in the list kept and no second request.
    expect([row.state, row.progress]).toEqual(['p', 42.5]);
    expect(page.data[1]).toBe(row);
    expect(sprays.getSpraysUser).toHaveBeenCalledTimes(1);
    // The result survives a search.
    page.search('campo');
    // "campo" matches sp-2 alone, so the card now at index 0 is the one that was at index 1.
    expect(page.data[0].state).toBe('p');
  });

  it('a run dismissed without a result changes nothing; a second tap while it opens opens nothing', async () => {
    const { page, modals, modal } = openList();
    page.ionViewWillEnter();
    const row = page.data[0];
    // A copy is needed for the comparison, because changes would be made to `row` itself.
    const before = { ...row };
    const run = page.detailActivity(row);
    // The first run is still opening and has not been awaited, so this second call must return
    // without creating a modal.
    await page.detailActivity(row);
    await until(() => expect(modal.present).toHaveBeenCalled());
    // A gesture dismissal carries no data, so there is no state or progress to write to the row.
    modal.close(undefined, 'gesture');
    await run;
    expect(row).toEqual(before);
    expect(modals.create).toHaveBeenCalledTimes(1);
  });

  it('"Ver productos" and "Ver Receta" open their viewers on the row\'s own list and file name', async () => {
    const { page, modals } = openList();
    page.ionViewWillEnter();
    const row = page.data[0];
    // Both calls finish although the modal is never closed, so unlike the run these viewers are
    // not waited for: they return nothing to the card.
    await page.showProducts(row);
    await page.seePrescription(row.imageAux);
    const [[products], [prescription]] = modals.create.mock.calls;
    expect(products).toMatchObject({
      cssClass: 'detailsProducts',
      animated: false,
      componentProps: { type: 'Pulverización' },
    });
    // Checked by identity: the viewer gets the row's own product list, where the run gets a copy
    // of the row.
    expect(products.componentProps.products).toBe(row.products);
    expect(products.component).toBe(DetailsProductPage);
    expect(prescription).toMatchObject({
      cssClass: 'full-height',
      animated: false,
      componentProps: { image: 'receta.pdf' },
    });
    expect(prescription.component).toBe(PrescriptionViewPage);
  });

  it('the documents and the add button open their routes with their navigation data', () => {
    const { page, router } = openList();
    page.ionViewWillEnter();
    page.seeAutorization(page.data[0]);
    page.seeCertificate(page.data[0]);
    page.addSpray();
    // The document names are derived from the spray's id: 'sp-1' gives aut-spray-sp-1.pdf for the
    // authorization and cert-spray-sp-1.pdf for the certificate, each after its own base address.
    // Both use the same viewer route, and the add form starts with '0' for lot and field.
    expect(router.navigateByUrl.mock.calls).toEqual([
      [
        '/farmerHome/document-viewer',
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
        '/farmerHome/document-viewer',
        {
          state: {
            data: {
              downloadURL: `${environment.certificateUrl}cert-spray-sp-1.pdf`,
              title: 'Certificado',
            },
          },
        },
      ],
      ['/farmerHome/add-spray', { state: { data: { idLot: '0', idField: '0' } } }],
    ]);
  });
});
