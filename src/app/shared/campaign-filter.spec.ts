/*
 * Exercises the campaign select's options and chosen value, each test on a fresh instance. Replies
 * go in through `fill`, which rebuilds the options; `followActive` only stores an id, and `enter`
 * is what turns it into the value. `choose` moves the value, but only among the options.
 */
import { CampaignFilterList } from './campaign-filter';

const campaigns = [
  { _id: 'cp-current', campaignName: 'Campaña 2026/27', active: true },
  { _id: 'cp-previous', campaignName: 'Campaña 2025/26', active: false },
];

describe('campaign filter of the lists', () => {
  it.each<[string, unknown, string[]]>([
    [
      'an envelope',
      { success: true, data: campaigns },
      ['Todas', 'Campaña 2026/27', 'Campaña 2025/26'],
    ],
    ['a bare list', campaigns, ['Todas', 'Campaña 2026/27', 'Campaña 2025/26']],
    [
      'entries without an id are left out',
      { success: true, data: [{ campaignName: 'Sin id' }, campaigns[1]] },
      ['Todas', 'Campaña 2025/26'],
    ],
  ])(
    'offers "Todas" (-1) first, then the campaigns of %s in reply order',
    (_case, reply, names) => {
      const filter = new CampaignFilterList();
      expect(filter.fill(reply)).toBe(true);
      expect(filter.options.map((o) => o.campaignName)).toEqual(names);
      expect(filter.options[0]._id).toBe(-1);
      // The exact key list shows that an option is built anew: `active`, present on the campaigns
      // above, is not carried along.
      expect(Object.keys(filter.options[1])).toEqual(['_id', 'campaignName']);
    },
  );

  it.each<[string, unknown]>([
    ['without its data list', { success: true }],
    ['a failure envelope', { success: false, data: campaigns }],
    ['no list at all', 'ok'],
  ])('a reply %s leaves "Todas" alone and says it could not be read', (_case, reply) => {
    const filter = new CampaignFilterList();
    // A good reply goes in first, so the check below shows two campaigns being dropped and not
    // merely a list that was never filled.
    filter.fill(campaigns);
    expect(filter.fill(reply)).toBe(false);
    expect(filter.options.map((o) => o._id)).toEqual([-1]);
  });

  it('each entry presets the held active campaign, whatever was chosen before; none held presets "Todas"', () => {
    const filter = new CampaignFilterList();
    filter.fill(campaigns);
    expect(filter.enter()).toBe(-1);
    filter.followActive({ _id: 'cp-current' });
    expect(filter.enter()).toBe('cp-current');
    expect(filter.choose(-1)).toBe(-1);
    expect(filter.value).toBe(-1);
    // `choose(-1)` changed the value but not the held id, so the next entry returns to cp-current.
    expect(filter.enter()).toBe('cp-current');
    filter.followActive(null);
    expect(filter.enter()).toBe(-1);
  });

  it('a choice that is no option changes nothing', () => {
    const filter = new CampaignFilterList();
    filter.fill(campaigns);
    filter.choose('cp-previous');
    // Refusal has to be null, because -1 is itself a valid choice.
    expect(filter.choose('cp-unknown')).toBeNull();
    expect(filter.choose(undefined)).toBeNull();
    expect(filter.value).toBe('cp-previous');
  });
});
