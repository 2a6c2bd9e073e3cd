/*
 * Plays written sequences of events against `NestedPageLifecycle` and compares a line of text for
 * each step with the expected list. A case mixes three kinds of step: an event of the holder page,
 * an event the outlet sends to a page itself, and the outlet showing a page. No outlet or element
 * is needed, as the class under test only handles page objects and event names.
 */
import { NestedPageLifecycle, PageEvent } from './nested-page-lifecycle';

/**
 * Pages are compared by identity, so these must stay two separate objects; the names only serve
 * the output.
 */
const A = { name: 'A' };
const B = { name: 'B' };
/**
 * A null page reads as '-', which is how a holder event carried to nobody shows up in the results.
 */
const name = (page: object | null) => (page as { name?: string } | null)?.name ?? '-';

/** One step: the holder's event, the outlet's own event to a page, or the outlet activating one. */
type Step = ['holder', PageEvent] | ['own', PageEvent, typeof A] | ['activate', typeof A];

const ENTER: PageEvent[] = ['ionViewWillEnter', 'ionViewDidEnter'];
const LEAVE: PageEvent[] = ['ionViewWillLeave', 'ionViewDidLeave'];
/**
 * One step for each event, in order: holder(LEAVE) gives the will-leave step, then the did-leave
 * step.
 */
const holder = (events: PageEvent[]): Step[] => events.map((e) => ['holder', e]);
const own = (events: PageEvent[], page: typeof A): Step[] => events.map((e) => ['own', e, page]);

/** What each step did: the page a holder's event went to, or whether an own event went through. */
function run(steps: Step[]): string[] {
  // A fresh instance for each case, shared by its steps: each step acts on the state the earlier
  // ones left, so their order matters.
  const nested = new NestedPageLifecycle();
  return steps.map((step) => {
    if (step[0] === 'activate') {
      nested.activated(step[1]);
      return `show ${name(step[1])}`;
    }
    if (step[0] === 'holder') return `${step[1]} -> ${name(nested.carry(step[1]))}`;
    return `${name(step[2])} ${step[1]} ${nested.admits(step[1], step[2]) ? 'passes' : 'dropped'}`;
  });
}

describe('the pages of a nested outlet, entered and left with their holder', () => {
  // In the third case A leaves with the holder and is remembered as carried, with both leave
  // events noted. B is then shown, so the holder's return carries nothing, and the outlet's own
  // two leave events for A are dropped as repeats. Once the outlet enters A again that memory is
  // cleared, and so the last leaving of A passes. In the fourth case the holder has begun to enter
  // A when B is shown: its did-enter goes to nobody, and A's own leaving passes.
  it.each<[string, Step[], string[]]>([
    [
      'the first entry: the outlet enters its page itself, the holder carries nothing',
      [['activate', A], ...holder(ENTER), ...own(ENTER, A)],
      [
        'show A',
        'ionViewWillEnter -> -',
        'ionViewDidEnter -> -',
        'A ionViewWillEnter passes',
        'A ionViewDidEnter passes',
      ],
    ],
    [
      'back to the same page: it leaves and enters with the holder, on every return',
      [
        ['activate', A],
        ...holder(LEAVE),
        ['activate', A],
        ...holder(ENTER),
        ...holder(LEAVE),
        ['activate', A],
        ...holder(ENTER),
      ],
      [
        'show A',
        'ionViewWillLeave -> A',
        'ionViewDidLeave -> A',
        'show A',
        'ionViewWillEnter -> A',
        'ionViewDidEnter -> A',
        'ionViewWillLeave -> A',
        'ionViewDidLeave -> A',
        'show A',
        'ionViewWillEnter -> A',
        'ionViewDidEnter -> A',
      ],
    ],
    [
      'back to another page: the outlet enters it; the page that left is not left again, and is entered by the outlet later',
      [
        ['activate', A],
        ...holder(LEAVE),
        ['activate', B],
        ...own(['ionViewWillEnter'], B),
        ...holder(['ionViewWillEnter']),
        ...own(LEAVE, A),
        ...holder(['ionViewDidEnter']),
        ...own(['ionViewDidEnter'], B),
        ['activate', A],
        ...own(ENTER, A),
        ...own(LEAVE, B),
        ['activate', B],
        ...own(LEAVE, A),
      ],
      [
        'show A',
        'ionViewWillLeave -> A',
        'ionViewDidLeave -> A',
        'show B',
        'B ionViewWillEnter passes',
        'ionViewWillEnter -> -',
        'A ionViewWillLeave dropped',
        'A ionViewDidLeave dropped',
        'ionViewDidEnter -> -',
        'B ionViewDidEnter passes',
        'show A',
        'A ionViewWillEnter passes',
        'A ionViewDidEnter passes',
        'B ionViewWillLeave passes',
        'B ionViewDidLeave passes',
        'show B',
        'A ionViewWillLeave passes',
        'A ionViewDidLeave passes',
      ],
    ],
    [
      'the outlet moves on while the holder is still coming in: the page entered again is left by the outlet',
      [
        ['activate', A],
        ...holder(LEAVE),
        ['activate', A],
        ...holder(['ionViewWillEnter']),
        ['activate', B],
        ...holder(['ionViewDidEnter']),
        ...own(LEAVE, A),
      ],
      [
        'show A',
        'ionViewWillLeave -> A',
        'ionViewDidLeave -> A',
        'show A',
        'ionViewWillEnter -> A',
        'show B',
        'ionViewDidEnter -> -',
        'A ionViewWillLeave passes',
        'A ionViewDidLeave passes',
      ],
    ],
    [
      'a holder left before its outlet showed a page carries nothing',
      [...holder(LEAVE), ...holder(ENTER)],
      [
        'ionViewWillLeave -> -',
        'ionViewDidLeave -> -',
        'ionViewWillEnter -> -',
        'ionViewDidEnter -> -',
      ],
    ],
  ])('%s', (_case, steps, done) => {
    // Compares the whole list, so a missing, extra or reordered step fails as well as a wrong
    // answer.
    expect(run(steps)).toEqual(done);
  });
});
