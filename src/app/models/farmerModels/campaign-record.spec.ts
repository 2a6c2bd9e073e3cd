/*
 * Checks how a stored campaign date becomes the text of the campaign list and the limit of a date
 * picker, and which records can be held as the active campaign. The date cases run in both test
 * zones through `inTimeZone`, because a date-time is shown by its local day while a stored day of
 * up to 10 characters passes through unchanged. Each expected pair holds the shown text first and
 * the picker limit second.
 */
import { inTimeZone, TEST_TIME_ZONES, TestTimeZone } from '../../../testing/time-zone';
import {
  campaignDateText,
  campaignPickerLimits,
  CampaignRecord,
  isActiveCampaignRecord,
  pickerLimit,
} from './campaign-record';

/**
 * Taken by position, so these names depend on the order of `TEST_TIME_ZONES`; they also serve as
 * the keys of the expected values below.
 */
const [BUENOS_AIRES, UTC] = TEST_TIME_ZONES;

// Midnight UTC on 1 March is 21:00 on 28 February in Argentina (UTC-3), hence the two different
// days. "31-02-2025" has the form of a day, but February 2025 ends on the 28th, so it is shown as
// it stands and gives no limit.
describe('campaign dates', () => {
  // Each case: the stored text, then what the list shows and the picker limit in each zone.
  it.each<[string, string, Record<TestTimeZone, [string, string | undefined]>]>([
    [
      'a stored day',
      '01-09-2025',
      { [BUENOS_AIRES]: ['01-09-2025', '2025-09-01'], [UTC]: ['01-09-2025', '2025-09-01'] },
    ],
    [
      'a day of one digit',
      '1-9-2025',
      { [BUENOS_AIRES]: ['1-9-2025', '2025-09-01'], [UTC]: ['1-9-2025', '2025-09-01'] },
    ],
    [
      'a date-time at noon',
      '2025-09-01T15:00:00.000Z',
      { [BUENOS_AIRES]: ['01-09-2025', '2025-09-01'], [UTC]: ['01-09-2025', '2025-09-01'] },
    ],
    [
      'a date-time at midnight UTC, the day before in Argentina',
      '2025-03-01T00:00:00.000Z',
      { [BUENOS_AIRES]: ['28-02-2025', '2025-02-28'], [UTC]: ['01-03-2025', '2025-03-01'] },
    ],
    [
      'a date-time just after midnight UTC, still the day before in Argentina',
      '2025-09-01T01:00:00.000Z',
      { [BUENOS_AIRES]: ['31-08-2025', '2025-08-31'], [UTC]: ['01-09-2025', '2025-09-01'] },
    ],
    [
      'the last instant of a year in Argentina',
      '2027-01-01T02:59:59.999Z',
      { [BUENOS_AIRES]: ['31-12-2026', '2026-12-31'], [UTC]: ['01-01-2027', '2027-01-01'] },
    ],
    [
      "a date-time without zone, read in the phone's zone",
      '2025-09-01T00:00:00',
      { [BUENOS_AIRES]: ['01-09-2025', '2025-09-01'], [UTC]: ['01-09-2025', '2025-09-01'] },
    ],
    [
      'a day of 10 characters written year first',
      '2025-09-01',
      { [BUENOS_AIRES]: ['2025-09-01', '2025-09-01'], [UTC]: ['2025-09-01', '2025-09-01'] },
    ],
    [
      'a long text that is no date',
      'sin fecha de cierre',
      {
        [BUENOS_AIRES]: ['sin fecha de cierre', undefined],
        [UTC]: ['sin fecha de cierre', undefined],
      },
    ],
    [
      'a short text that is no day',
      '31-02-2025',
      { [BUENOS_AIRES]: ['31-02-2025', undefined], [UTC]: ['31-02-2025', undefined] },
    ],
    ['an empty text', '', { [BUENOS_AIRES]: ['', undefined], [UTC]: ['', undefined] }],
  ])('%s (%j)', (_case, stored, expected) => {
    for (const zone of TEST_TIME_ZONES) {
      // Both calls run inside the callback, since the day is worked out from the zone in force at
      // that moment.
      const seen = inTimeZone(zone, () => [campaignDateText(stored), pickerLimit(stored)]);
      // The zone is passed as the message, so a failure tells which of the two runs broke.
      expect(seen, zone).toEqual(expected[zone]);
    }
  });

  it('a missing date shows nothing and sets no limit', () => {
    expect(campaignDateText(undefined)).toBe('');
    expect(campaignPickerLimits(null)).toEqual({ min: undefined, max: undefined });
  });

  it("takes the picker's limits from the campaign's start and end", () => {
    // One date of each stored form: 02:00 UTC on 1 July is still 23:00 on 30 June in Argentina, so
    // only `max` changes with the zone.
    const campaign = { dateInit: '01-09-2025', dateFinish: '2026-07-01T02:00:00.000Z' };
    expect(inTimeZone(BUENOS_AIRES, () => campaignPickerLimits(campaign))).toEqual({
      min: '2025-09-01',
      max: '2026-06-30',
    });
    expect(inTimeZone(UTC, () => campaignPickerLimits(campaign))).toEqual({
      min: '2025-09-01',
      max: '2026-07-01',
    });
  });
});

describe('isActiveCampaignRecord', () => {
  // The id must be a non-empty string; the number 7 is refused by its type, not by its value.
  it.each<[string, unknown, boolean]>([
    ['a campaign with its id', { _id: 'c1', campaignName: 'Soja' }, true],
    ['a record without an id', { campaignName: 'Soja' }, false],
    ['an empty id', { _id: '' }, false],
    ['a number as id', { _id: 7 }, false],
    ['nothing', null, false],
  ])('%s: %s', (_case, record, usable) => {
    expect(isActiveCampaignRecord(record as CampaignRecord | null)).toBe(usable);
  });
});
