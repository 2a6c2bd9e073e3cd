/*
 * Drives the notes list through its entry and leave hooks against a scripted backend, without
 * rendering a template. Requests stay open until a test answers or fails them, which lets two
 * loads overlap and a reply arrive late. The first tests cover the campaign choice and competing
 * loads; the nested group uses a reply long enough to be built in slices and interrupts that build
 * with a search, a new choice or a leave.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';

import { LoadingController } from '../../../controls/loading-controller';
import { CampaignRecord } from '../../../models/farmerModels/campaign-record';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { DailyTaskService } from '../../../services/farmerServices/daily-task.service';
import { ScriptedBackend, settled } from '../../../../testing/scripted-backend';
import { noteCardRows } from '../../../models/farmerModels/daily-task-rules';
import { FIRST_SLICE, LATER_SLICE } from '../../../shared/sliced-rows';
import { environment } from '../../../../environments/environment';
import { ListDailyTaskPage, NOTES_NOT_LOADED } from './list-daily-task.page';

/**
 * A complete note. A record with just an _id is the incomplete counterpart, whose card has blank
 * texts.
 */
const note = (id: string, fieldName: string, lotName: string) => ({
  _id: id,
  idField: { fieldName },
  idLot: { lotName },
  idCrop: { commonName: 'Soja' },
  idCampaign: { _id: 'cp-1' },
  createdAt: '2026-11-05T15:00:00.000Z',
});

/**
 * Passing null opens the page with no active campaign, so its first load asks for all campaigns
 * with -1.
 */
function open(active: CampaignRecord | null = { _id: 'cp-1' } as CampaignRecord) {
  const backend = new ScriptedBackend();
  const messages = { MensajeError: vi.fn().mockResolvedValue(undefined) };
  const overlay = { present: () => Promise.resolve(), dismiss: () => Promise.resolve() };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { navigateByUrl: vi.fn().mockResolvedValue(true) } },
      { provide: MessagesService, useValue: messages },
      { provide: TitleService, useValue: { enterPage: vi.fn() } },
      { provide: LoadingController, useValue: { create: () => Promise.resolve(overlay) } },
      {
        provide: CampaignsService,
        useValue: {
          // A BehaviorSubject emits on subscription, so the page knows the active campaign before
          // its first entry.
          getCampaignData: () => new BehaviorSubject(active),
          getCampaign: (b: unknown) => backend.call('campaigns', b),
        },
      },
      {
        provide: DailyTaskService,
        useValue: { getDailyTasks: (b: unknown) => backend.call('notes', b) },
      },
    ],
  });
  // The constructor calls inject() and already requests the campaigns, so the stubs have to be in
  // place before this line. No view is made, hence the tests call the lifecycle hooks themselves.
  const page = TestBed.runInInjectionContext(() => new ListDailyTaskPage());
  return { page, backend, messages };
}

describe('ListDailyTaskPage', () => {
  it('presets the active campaign once; a choice stays across entries and the campaigns are read once', async () => {
    const { page, backend } = open();
    page.ionViewWillEnter();
    await backend.answer('campaigns', { success: true, data: [{ _id: 'cp-1' }, { _id: 'cp-2' }] });
    expect(backend.sent('notes')).toEqual([{ idCampaign: 'cp-1' }]);
    page.chooseCampaign('cp-2');
    page.ionViewDidLeave();
    page.ionViewWillEnter();
    // The second entry loads cp-2 although cp-1 is still the active campaign.
    expect(backend.sent('notes').at(-1)).toEqual({ idCampaign: 'cp-2' });
    // One request after two entries, because the campaigns are asked for in the constructor.
    expect(backend.sent('campaigns')).toEqual([{ idCampaign: -1 }]);
  });

  it('only the newest load is shown; a failed one keeps the cards and says so', async () => {
    const { page, backend, messages } = open(null);
    page.ionViewWillEnter();
    await backend.answer('campaigns', [{ _id: 'cp-2' }]);
    expect(backend.sent('notes')).toEqual([{ idCampaign: -1 }]);
    page.chooseCampaign('cp-2');
    // Answers the older load for -1, which the choice of cp-2 has replaced; its card must not
    // appear.
    await backend.answer('notes', [note('old', 'A', 'B')]);
    await backend.answer('notes', [note('n-1', 'El Ombú', 'Lote 1'), { _id: 'n-2' }]);
    expect(page.data.map((row) => [row.id, row.fieldName, row.lotName])).toEqual([
      ['n-1', 'El Ombú', 'Lote 1'],
      ['n-2', '', ''],
    ]);
    page.loadData();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await backend.fail('notes', 0);
    expect(messages.MensajeError).toHaveBeenCalledWith(NOTES_NOT_LOADED);
    // The old cards are not cleared when a load starts, so both are still there after the failure.
    expect(page.data).toHaveLength(2);
  });

  describe('a long reply', () => {
    // Three slices and a bit; the incomplete notes sit in the first, a later and the last slice.
    const COUNT = FIRST_SLICE + 2 * LATER_SLICE + 10;
    // The middle position is the fourth record of its own slice, index 3, which shows whether a
    // message counts from the start of the reply or of the slice.
    const BLANK = [5, FIRST_SLICE + LATER_SLICE + 3, COUNT - 1];
    const reply = Array.from({ length: COUNT }, (_, i) =>
      BLANK.includes(i)
        ? { _id: `n-${i}` }
        : note(`n-${i}`, i === COUNT - 2 ? 'La Última' : `Campo ${i % 7}`, `Lote ${i % 5}`),
    );

    // Returns with only the first slice built. The console spy has to exist before the reply,
    // since the note at position 5 is reported while that slice is built.
    async function loaded() {
      const bed = open();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      bed.page.ionViewWillEnter();
      await bed.backend.answer('campaigns', [{ _id: 'cp-1' }, { _id: 'cp-2' }]);
      await bed.backend.answer('notes', reply);
      return { ...bed, warn };
    }
    // The later slices come in later turns, so the length is polled.
    const allBuilt = (page: ListDailyTaskPage) =>
      vi.waitFor(() => expect(page.data).toHaveLength(COUNT));

    it('shows its first cards at once and every card in order once the later slices are built, each incomplete note said at its place', async () => {
      const { page, warn } = await loaded();
      expect(page.data).toHaveLength(FIRST_SLICE);
      await allBuilt(page);
      // Building in slices must give the same rows, in the same order, as one pass over the whole
      // reply.
      expect(page.data).toEqual(noteCardRows(reply, environment.imageDailyTaskUrl).rows);
      expect(warn.mock.calls.map(([text]) => text)).toEqual(
        BLANK.map(
          (position) =>
            `Nota n-${position} (posición ${position}) sin idField, idLot, idCrop, idCampaign: se muestra en blanco`,
        ),
      );
    });

    it('a search while the cards are built looks at every note; a campaign chosen meanwhile keeps them all if its load fails', async () => {
      const { page, backend, messages } = await loaded();
      page.search('la últ');
      // The match is the last but one note, far beyond the first slice, so it is found only if the
      // search finishes the build first.
      expect(page.data.map((row) => row.id)).toEqual([`n-${COUNT - 2}`]);
      page.search('');
      expect(page.data).toHaveLength(COUNT);

      // Starts the build anew, so that the campaign choice below interrupts it with only the first
      // slice shown.
      page.loadArray();
      expect(page.data).toHaveLength(FIRST_SLICE);
      page.chooseCampaign('cp-2');
      expect(page.data).toHaveLength(COUNT);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await backend.fail('notes', 0);
      expect(messages.MensajeError).toHaveBeenCalledWith(NOTES_NOT_LOADED);
      expect(page.data).toHaveLength(COUNT);
      page.search('la últ');
      expect(page.data).toHaveLength(1);
    });

    it('leaving the screen stops the build: no later card or message', async () => {
      const { page, warn } = await loaded();
      page.ionViewDidLeave();
      const said = warn.mock.calls.length;
      // Gives the remaining slices several turns to run; a build still going would report the
      // later incomplete notes.
      for (let turn = 0; turn < 5; turn++) await settled();
      expect(page.data).toEqual([]);
      expect(warn.mock.calls.length).toBe(said);
    });
  });
});
