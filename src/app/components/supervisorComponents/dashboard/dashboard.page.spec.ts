/*
 * Checks how the supervisor's dashboard loads its requests and handles a decision on one of them.
 * The page is built as a plain class with stubbed services, without a template, so the tests call
 * its lifecycle hooks themselves. Every load or decision the page asks for gets its own Subject,
 * kept in the order of the calls, and the test answers it when and in whatever order it wants.
 * That makes late replies, double taps and removal timing repeatable.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';

import { ModalController } from '../../../controls/modal-controller';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { SpraysService } from '../../../services/commonServices/sprays.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { SystemAlertService } from '../../../services/deviceServices/system-alert.service';
import { DECISION_FAILED, REQUESTS_NOT_LOADED } from '../request-card/request-decision';
import { PendingEntry, REMOVAL_DELAY_MS, SupervisorDashboardPage } from './dashboard.page';

/**
 * The starting state '0' is what a card must still show when a decision was not applied.
 */
const request = (id: string) => ({ _id: id, state: '0', periurban: true, image: '0' });
const listReply = (...data: unknown[]) => ({ success: true, data });

describe('SupervisorDashboardPage', () => {
  let page: SupervisorDashboardPage;
  /** The list loads and the decisions asked for, each answered by the test. */
  let loads: Subject<unknown>[];
  let decisions: { body: { idSpray: string; accept: boolean }; reply: Subject<unknown> }[];
  let confirm: ReturnType<typeof vi.fn<(question: string) => Promise<boolean>>>;
  let showError: ReturnType<typeof vi.fn>;
  let systemAlert: ReturnType<typeof vi.fn>;

  const ids = () => page.pendingRequest.map((entry) => entry.record['_id']);
  // Looks the entry up in the current list at every call, so after a reload it returns the new
  // entry of that id. The cast hides the undefined of an id no longer listed.
  const entry = (id: string) =>
    page.pendingRequest.find((e) => e.record['_id'] === id) as PendingEntry;
  /** Enters the page and answers its first load with these requests. */
  const enterWith = (...records: unknown[]) => {
    // The load is recorded while this call runs, so the last element of loads is the one just
    // asked for.
    page.ionViewDidEnter();
    loads.at(-1)!.next(listReply(...records));
  };

  beforeEach(() => {
    loads = [];
    decisions = [];
    // A confirmation is answered yes unless a test overrides it, which keeps the override to the
    // cases about the dialog itself.
    confirm = vi.fn<(question: string) => Promise<boolean>>().mockResolvedValue(true);
    showError = vi.fn().mockResolvedValue(undefined);
    systemAlert = vi.fn();
    // Records at the call, not at the subscription, and hands back the very Subject the test will
    // answer through.
    const track = <T>(into: T[], item: T, reply: Subject<unknown>): Observable<unknown> => {
      into.push(item);
      return reply;
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SpraysService,
          useValue: {
            getSpraysFieldSupervisor: () => {
              const reply = new Subject<unknown>();
              return track(loads, reply, reply);
            },
            supervisionAccept: (body: { idSpray: string; accept: boolean }) => {
              const reply = new Subject<unknown>();
              return track(decisions, { body, reply }, reply);
            },
          },
        },
        {
          provide: MessagesService,
          useValue: { MensajeConfirmacion: confirm, MensajeError: showError },
        },
        { provide: SystemAlertService, useValue: { show: systemAlert } },
        { provide: TitleService, useValue: { enterPage: vi.fn() } },
        { provide: GlobalVarsService, useValue: { notificationsDown: true } },
        { provide: ModalController, useValue: {} },
      ],
    });
    // The injection context lets the page resolve its services although it is constructed by hand.
    page = TestBed.runInInjectionContext(() => new SupervisorDashboardPage());
  });

  afterEach(() => {
    // No fixture destroys a page built by hand, so its cleanup has to be called here.
    page.ngOnDestroy();
    vi.useRealTimers();
  });

  describe('the list', () => {
    it('applies only the newest reply, and skips what is not a record', () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      page.ionViewDidEnter();
      page.ionViewDidEnter();
      const [older, newer] = loads;
      // The second load is answered first, and the late reply of the first must not replace b1 and
      // b2. The nested array matters because it is an object too, so a bare typeof test would let
      // it through.
      newer.next(listReply(request('b1'), null, 7, 'x', [request('b3')], request('b2')));
      older.next(listReply(request('a1')));
      expect(ids()).toEqual(['b1', 'b2']);
      // The four skipped values give one console error together and no message to the user.
      expect(errors).toHaveBeenCalledTimes(1);
      expect(showError).not.toHaveBeenCalled();
    });

    // The refusal carries a well-formed list, so the success flag alone must stop it from being
    // shown.
    it.each<[string, (reply: Subject<unknown>) => void]>([
      ['a refusal', (r) => r.next({ success: false, data: [request('n')] })],
      ['a reply without a list', (r) => r.next({ success: true, data: { _id: 'n' } })],
      ['a text reply', (r) => r.next('ok')],
      ['a failed request', (r) => r.error({ status: 500 })],
    ])('%s keeps the cards shown and says so', (_case, answer) => {
      enterWith(request('a'), request('b'));
      page.ionViewDidEnter();
      answer(loads[1]);
      expect(ids()).toEqual(['a', 'b']);
      expect(showError.mock.calls).toEqual([[REQUESTS_NOT_LOADED]]);
    });
  });

  describe('a decision', () => {
    it('"Cerrar" sends nothing; the confirmed tap locks the card until the reply, a failure unlocks it', async () => {
      enterWith(request('a'));
      confirm.mockResolvedValueOnce(false);
      await page.acceptApplication(true, entry('a'));
      expect(decisions).toHaveLength(0);

      await page.acceptApplication(true, entry('a'));
      await page.acceptApplication(false, entry('a'));
      // Two questions for three taps: the declined one and the accepted one. The third tap met a
      // card waiting for its reply and was dropped before asking.
      expect(confirm).toHaveBeenCalledTimes(2);
      expect(decisions.map((d) => d.body)).toEqual([{ idSpray: 'a', accept: true }]);

      decisions[0].reply.error({ status: 500 });
      expect(systemAlert.mock.calls).toEqual([[DECISION_FAILED]]);
      expect(entry('a').deciding).toBe(false);
      await page.acceptApplication(false, entry('a'));
      expect(decisions.map((d) => d.body.accept)).toEqual([true, false]);
    });

    it('two confirmations open on one card send one request', async () => {
      enterWith(request('a'));
      let answerFirst!: (yes: boolean) => void;
      // Keeps the first dialog open until answerFirst is called, while the second tap gets the
      // default yes at once. The page must therefore look at the lock again after the
      // confirmation, or both requests would go out.
      confirm.mockImplementationOnce(() => new Promise((done) => (answerFirst = done)));
      const first = page.acceptApplication(true, entry('a'));
      await page.acceptApplication(false, entry('a'));
      answerFirst(true);
      await first;
      expect(decisions.map((d) => d.body)).toEqual([{ idSpray: 'a', accept: false }]);
    });

    // Every case taps accept; the outcome follows the reply's status, not the tap. The refused
    // case carries status '1' to show that it counts for nothing without success. A rejected card
    // keeps state '0', so its removal mark is what tells it from an undecided one.
    it.each<
      [string, unknown, { removed: boolean; state: string; alert: boolean; reload: boolean }]
    >([
      [
        'approved',
        { success: true, data: { status: '1' } },
        { removed: true, state: '1', alert: false, reload: false },
      ],
      [
        'rejected',
        { success: true, data: { status: '0' } },
        { removed: true, state: '0', alert: false, reload: false },
      ],
      [
        'refused',
        { success: false, data: { status: '1' } },
        { removed: false, state: '0', alert: true, reload: false },
      ],
      [
        'answered with an odd status',
        { success: true, data: { status: '2' } },
        { removed: false, state: '0', alert: false, reload: true },
      ],
    ])(
      '%s: the card leaves a second after the reply or stays decidable',
      async (_case, reply, expected) => {
        // Timers are faked before the reply arrives, since the removal delay starts with it.
        vi.useFakeTimers();
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        enterWith(request('a'), request('b'));
        await page.acceptApplication(true, entry('a'));
        decisions[0].reply.next(reply);
        const decided = entry('a');
        expect([decided.isRemoving, decided.record['state']]).toEqual([
          expected.removed,
          expected.state,
        ]);
        expect(systemAlert).toHaveBeenCalledTimes(expected.alert ? 1 : 0);
        expect(loads).toHaveLength(expected.reload ? 2 : 1);
        // Stepping to one millisecond before the delay and then over it pins the exact moment the
        // card leaves.
        vi.advanceTimersByTime(REMOVAL_DELAY_MS - 1);
        expect(ids()).toEqual(['a', 'b']);
        vi.advanceTimersByTime(1);
        expect(ids()).toEqual(expected.removed ? ['b'] : ['a', 'b']);
      },
    );
  });

  describe('removal of a decided card', () => {
    const approve = async (id: string) => {
      await page.acceptApplication(true, entry(id));
      // The awaited tap has already sent its request, so the last decision belongs to this card.
      decisions.at(-1)!.reply.next({ success: true, data: { status: '1' } });
    };

    it('removes the decided cards themselves, also when an earlier one left first', async () => {
      vi.useFakeTimers();
      enterWith(request('a'), request('b'), request('c'), request('d'));
      await approve('b');
      // With a delay of 1000 ms, b is decided at 0 and leaves at 1000, while a is decided at 400
      // and leaves at 1400. The steps 400, 600 and 400 stop at those two moments and depend on
      // that delay.
      vi.advanceTimersByTime(400);
      await approve('a');
      vi.advanceTimersByTime(600);
      expect(ids()).toEqual(['a', 'c', 'd']);
      vi.advanceTimersByTime(400);
      expect(ids()).toEqual(['c', 'd']);
    });

    it('removes nothing from a list loaded after the decision', async () => {
      vi.useFakeTimers();
      enterWith(request('a'), request('b'));
      await approve('a');
      page.ionViewDidEnter();
      // The fresh list repeats the id a, so a pending removal that matched by id would take out a
      // card nobody has decided in this list.
      loads.at(-1)!.next(listReply(request('a'), request('b')));
      vi.advanceTimersByTime(REMOVAL_DELAY_MS);
      expect(ids()).toEqual(['a', 'b']);
      expect(entry('a').isRemoving).toBe(false);
    });
  });
});
