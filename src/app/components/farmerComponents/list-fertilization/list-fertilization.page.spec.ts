/*
 * Checks the fertilization list at page level: loading on entry, overlapping and failed loads,
 * incomplete records, and the navigation for starting or adding an activity. Each test gets a page
 * that has already been entered, so one list request is waiting before the test begins. Replies
 * are given by hand through the scripted backend, and the outcome is read from the row ids, the
 * message spy and the router spy.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, firstValueFrom, of } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { ModalController } from '../../../controls/modal-controller';
import { CampaignRecord } from '../../../models/farmerModels/campaign-record';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { FertilizationsService } from '../../../services/farmerServices/fertilizations.service';
import { FertilizationCardRow } from '../../../shared/activity-card-row';
import { ScriptedBackend } from '../../../../testing/scripted-backend';
import { ACTIVITIES_NOT_LOADED } from '../../commonComponents/activity-parts/activity-list.base';
import { ListFertilizationPage } from './list-fertilization.page';

const active = { _id: 'cp-current', campaignName: 'Campaña 2026/27' } as CampaignRecord;
const field = { _id: 'f-1', fieldName: 'Campo Norte' };
/**
 * State defaults to '0', the one a card may be started from; overrides are spread last, so they
 * can blank or replace any field.
 */
const fertilization = (id: string, state = '0', overrides: Record<string, unknown> = {}) => ({
  _id: id,
  idField: field,
  idLot: { _id: 'l-1', lotName: `Lote ${id}` },
  idCampaign: active,
  createdAt: '2027-03-01T13:00:00.000Z',
  state,
  type: 'Solida',
  products: [],
  ...overrides,
});

/**
 * Title and global variables services are left unstubbed, which is why a test can read what the
 * page did to them.
 */
function openList() {
  const backend = new ScriptedBackend();
  const fertilizations = {
    getFertilizationsUser: vi.fn((body: unknown) => backend.call('list', body)),
  };
  const campaigns = {
    getCampaignData: () => new BehaviorSubject<CampaignRecord | null>(active).asObservable(),
    getCampaign: vi.fn(() => of({ success: true, data: [active] })),
  };
  const messages = { MensajeError: vi.fn().mockResolvedValue(undefined) };
  const overlay = {
    present: vi.fn().mockResolvedValue(undefined),
    dismiss: vi.fn().mockResolvedValue(true),
  };
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: FertilizationsService, useValue: fertilizations },
      { provide: CampaignsService, useValue: campaigns },
      { provide: MessagesService, useValue: messages },
      { provide: LoadingController, useValue: { create: vi.fn().mockResolvedValue(overlay) } },
      { provide: ModalController, useValue: { create: vi.fn() } },
      { provide: Router, useValue: router },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ListFertilizationPage());
  // The entry sends the first load; a test that enters again therefore has two requests open.
  page.ionViewWillEnter();
  // A function, so that each call reads the rows the page holds at that moment.
  const shown = () => page.data.map((row) => (row as FertilizationCardRow).idFertilization);
  return { page, backend, messages, router, shown };
}

describe('fertilization list', () => {
  it('loads the active campaign once per entry, and applies only the newest reply', async () => {
    const { page, backend, shown } = openList();
    // Set after the first entry, so the false expected below can only come from the second one.
    TestBed.inject(GlobalVarsService).notificationsDown = true;
    page.ionViewDidLeave();
    page.ionViewWillEnter();
    expect(backend.sent('list')).toEqual([
      { idCampaign: 'cp-current' },
      { idCampaign: 'cp-current' },
    ]);
    expect(await firstValueFrom(TestBed.inject(TitleService).getTitle())).toBe(
      'TITLE.my-fertilization',
    );
    expect(TestBed.inject(GlobalVarsService).notificationsDown).toBe(false);
    // Goes to the request of the first entry, which the second entry has replaced, so its two
    // records must not be shown.
    await backend.answer('list', [fertilization('fe-all-1'), fertilization('fe-all-2')]);
    expect(shown()).toEqual([]);
    await backend.answer('list', [fertilization('fe-1')]);
    // The reply to the newest request is applied even though an older one was answered before it.
    expect(shown()).toEqual(['fe-1']);
  });

  it('keeps the cards of a failed load and says it once per round', async () => {
    const { page, backend, messages, shown } = openList();
    await backend.answer('list', [fertilization('fe-1')]);
    // Two choices in a row, both followed by a failure: the card from the earlier reply stays and
    // the message is expected once.
    page.chooseCampaign('cp-current');
    page.chooseCampaign(-1);
    await backend.fail('list');
    await backend.fail('list');
    expect(shown()).toEqual(['fe-1']);
    expect(messages.MensajeError).toHaveBeenCalledExactlyOnceWith(
      ACTIVITIES_NOT_LOADED.fertilization,
    );
  });

  it('shows a record without its field or campaign with blanks, named in the console', async () => {
    const { backend, shown, page } = openList();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await backend.answer('list', [
      fertilization('fe-1'),
      fertilization('fe-2', '1', { idField: null, idCampaign: 'cp-x' }),
      fertilization('fe-3', '2'),
    ]);
    expect(shown()).toEqual(['fe-1', 'fe-2', 'fe-3']);
    expect(error).toHaveBeenCalledOnce();
    expect(String(error.mock.calls[0][0])).toContain('fe-2');
    // Only state '0' may start. The second row also lacks its field, so the complete third row, in
    // state '2', shows that the state alone is enough to refuse.
    expect(page.data.map((row) => page.mayStart(row))).toEqual([true, false, false]);
    error.mockRestore();
  });

  it('starts a card with its row, and adds with nothing chosen', async () => {
    const { page, backend, router } = openList();
    await backend.answer('list', [fertilization('fe-1')]);
    const [row] = page.data;
    // Opened first, so that the check after the start proves the card was closed by it.
    row.showDetails = true;
    page.startActivity(row);
    expect(row.showDetails).toBe(false);
    page.addActivity();
    // The start passes the row itself as router state, while adding passes '0' for both lot and
    // field, meaning that neither is chosen.
    expect(router.navigateByUrl.mock.calls).toEqual([
      ['/started-fertilization', { state: { data: row } }],
      ['/farmerHome/add-fertilization', { state: { data: { idLot: '0', idField: '0' } } }],
    ]);
  });
});
