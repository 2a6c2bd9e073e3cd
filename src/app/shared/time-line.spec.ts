/*
 * Pins how an activity history is read and shown. The readers turn a server reply into closed
 * cards and entries; the table of kinds then decides, for each time line, an entry's badge, its
 * detail request and the lines it opens to. The detail record comes separately from the entry, so
 * entries are tried both with and without `data`. The first suite works on hand-made entries, the
 * second on raw replies, well formed and damaged.
 */
import {
  ShownEntry,
  TIME_LINE_KINDS,
  TimeLineView,
  badgePicture,
  detailLines,
  detailRequest,
  readCampaignTimeLine,
  readFieldTimeLine,
  readLotTimeLine,
  toggleDetailsTimeLine,
} from './time-line';

/**
 * Builds an open entry whose id `a1` the request bodies must carry. Without an argument `data` is
 * left out altogether, which is the state of an entry whose detail record has not been read.
 */
const entry = (typeActivity: string, data?: Record<string, unknown>): ShownEntry => ({
  typeActivity,
  idActivity: 'a1',
  date: '2026-05-10T12:00:00.000Z',
  showDetails: true,
  ...(data ? { data } : {}),
});

/**
 * The order matters: each row of the table below lists its badges by position in this array.
 */
const VIEWS: TimeLineView[] = ['campaign', 'field', 'lot'];

describe('the kinds of a time line', () => {
  // kind, route, body key, badge on the campaign / field / lot time line, a record, its lines.
  it.each<[string, string, string, (string | null)[], Record<string, unknown>, [string, string][]]>(
    [
      [
        'Pulverización',
        'spray/get',
        'idSpray',
        ['icon-globo-pulverizacion', 'iconGloboPulve', 'iconGloboPulve'],
        { hurt: 'Maleza', prescription: 'RX-1', others: 'Viento calmo', state: '2' },
        [
          ['FORMS.hurt', 'Maleza'],
          ['FORMS.prescription', 'RX-1'],
          ['FORMS.others', 'Viento calmo'],
        ],
      ],
      [
        'Fertilización',
        'fertilization/get',
        'idFertilization',
        ['icon-globo-fertilizacion', 'iconGloboFertilizacion', 'iconGloboFertilizacion'],
        { type: 'Solida' },
        [
          ['FORMS.type', 'Solida'],
          ['FORMS.prescription', ''],
          ['FORMS.others', ''],
        ],
      ],
      [
        'Siembra',
        'planting/get',
        'idPlanting',
        ['icon-globo-siembra', 'iconGloboSiembra', 'iconGloboSiembra'],
        { idCrop: { _id: 'cr', commonName: 'Soja' }, quantity: 320000, distance: 52.5, others: '' },
        [
          ['FORMS.common-name', 'Soja'],
          ['FORMS.seed-quantity', '320000'],
          ['FORMS.distance', '52.5'],
          ['FORMS.others', ''],
        ],
      ],
      [
        'Cosecha',
        'harvesting/get',
        'idHarvesting',
        ['icon-globo-cosecha', 'iconGloboCosecha', 'iconGloboCosecha'],
        { humidity: 13.5, performance: 4200, others: 'Parejo' },
        [
          ['FORMS.quantity', ''],
          ['FORMS.humidity', '13.5'],
          ['FORMS.electrolytic-weight', ''],
          ['FORMS.performance', '4200'],
          ['FORMS.others', 'Parejo'],
        ],
      ],
      [
        'Nota',
        'dailyTask/getDailyTaskId',
        'idDailyTask',
        [null, 'iconGloboSiembra', null],
        { name: 'Chinche', typeRegister: 'Plagas', others: 'Bordes' },
        [
          ['FORMS.name', 'Chinche'],
          ['FORMS.type', 'Plagas'],
          ['FORMS.others', 'Bordes'],
        ],
      ],
    ],
  )('%s reads %s with {%s}, its badges and its lines', (kind, route, key, badges, data, lines) => {
    // Looked up in the table itself and not through a view, since `Nota` has no kind on the lot's
    // time line but its route and key must still hold.
    const row = TIME_LINE_KINDS.find((k) => k.typeActivity === kind);
    expect(row?.route).toBe(route);
    expect(row?.key).toBe(key);
    const shown = entry(kind, data);
    VIEWS.forEach((view, i) => {
      const picture = badges[i];
      // `Nota` has no badge on two time lines for different reasons: the campaign's finds the kind
      // with a null picture, the lot's doesn't find the kind at all.
      expect(badgePicture(shown, view)).toBe(picture ? `assets/icon/${picture}.svg` : null);
      // A note reads nothing and opens to nothing on the lot's time line.
      const reads = !(kind === 'Nota' && view === 'lot');
      expect(detailRequest(shown, view)?.body ?? null).toEqual(reads ? { [key]: 'a1' } : null);
      // Values come out as text, so 320000 reads '320000'; the crop's name is reached through
      // `idCrop`, then `commonName`. A field outside the kind's list, such as `state`, is not
      // shown, and a listed one the record lacks, such as the harvest's `quantity`, gives an empty
      // value.
      expect(detailLines(shown, view).map((l) => [l.label, l.value])).toEqual(reads ? lines : []);
    });
  });

  it.each(['Pulverizacion', 'pulverización', 'Riego', ''])(
    'an unknown kind %j reads nothing, has no badge and opens to no lines',
    (kind) => {
      for (const view of VIEWS) {
        expect(detailRequest(entry(kind), view)).toBeNull();
        expect(badgePicture(entry(kind), view)).toBeNull();
        // The lines come from the kind and not from the record, so even a filled `others` shows
        // nothing here.
        expect(detailLines(entry(kind, { others: 'x' }), view)).toEqual([]);
      }
    },
  );

  it('an entry whose record has not come, or is odd, shows every label with empty values', () => {
    expect(detailLines(entry('Siembra'), 'campaign').map((l) => l.value)).toEqual(['', '', '', '']);
    // A crop given as a bare id has no `commonName` to step into, and null or an object must not
    // surface as 'null' or '[object Object]'. `others` is simply absent.
    const odd = entry('Siembra', { idCrop: 'cr-soja', quantity: null, distance: { n: 1 } });
    expect(detailLines(odd, 'field').map((l) => l.value)).toEqual(['', '', '', '']);
  });

  it('an entry without its activity id reads nothing', () => {
    // An empty id is what the readers store when a reply lacks a usable one, so such an entry can
    // reach this call.
    expect(detailRequest({ ...entry('Cosecha'), idActivity: '' }, 'lot')).toBeNull();
  });

  it('a tap on a bubble flips its entry alone and goes no further', () => {
    const tap = new Event('click');
    const stop = vi.spyOn(tap, 'stopPropagation');
    const shown = { ...entry('Nota'), showDetails: false };
    toggleDetailsTimeLine(tap, shown);
    // The entry is changed in place, so the same object is looked at again.
    expect(shown.showDetails).toBe(true);
    expect(stop).toHaveBeenCalled();
  });
});

describe('reading the time lines', () => {
  // `extra` stands for a field the readers don't know: entries are rebuilt from the known keys, so
  // it must be gone from the results. The date 'd' passes through unparsed.
  const raw = (typeActivity: string) => ({ typeActivity, idActivity: 'x', date: 'd', extra: 1 });

  it('keeps the order and grouping received, every card and entry closed', () => {
    const campaign = readCampaignTimeLine([
      {
        fieldName: 'El Ombú',
        dataActivities: [{ lotName: 'Lote 1', results: [raw('Cosecha'), raw('Siembra')] }],
      },
      { fieldName: 'La Esperanza', dataActivities: [] },
    ]);
    expect(campaign).toEqual([
      {
        fieldName: 'El Ombú',
        showDetails: false,
        dataActivities: [
          {
            lotName: 'Lote 1',
            showDetails: false,
            results: [
              { typeActivity: 'Cosecha', idActivity: 'x', date: 'd', showDetails: false },
              { typeActivity: 'Siembra', idActivity: 'x', date: 'd', showDetails: false },
            ],
          },
        ],
      },
      { fieldName: 'La Esperanza', showDetails: false, dataActivities: [] },
    ]);
    // A lot's reply is a flat list without groups. `Nota` stays in it, because reading doesn't
    // filter by kind; only the lookups for badge, request and lines do.
    expect(
      readLotTimeLine([raw('Nota'), raw('Pulverización')])?.map((e) => e.typeActivity),
    ).toEqual(['Nota', 'Pulverización']);
  });

  it('a bad group or entry is skipped or blank, and the rest still shows', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const field = readFieldTimeLine([
      'nonsense',
      { idLot: null, results: [raw('Cosecha'), 7] },
      { idLot: { _id: 'l2', lotName: 'Lote 2' } },
    ]);
    // Of three groups two remain: the string is dropped, the null `idLot` becomes a blank name and
    // keeps its one readable entry without the 7, and the group lacking `results` gets an empty
    // list.
    expect(field?.map((lot) => [lot.idLot.lotName, lot.results.length])).toEqual([
      ['', 1],
      ['Lote 2', 0],
    ]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([null, {}, 'ok', { success: true, data: [] }])(
    'a reply %j that is no list is not a time line',
    (reply) => {
      // Null, unlike an empty list, lets a caller tell an unusable reply from a history without
      // activities. A list wrapped in an object is not unwrapped.
      expect(readCampaignTimeLine(reply)).toBeNull();
      expect(readFieldTimeLine(reply)).toBeNull();
      expect(readLotTimeLine(reply)).toBeNull();
    },
  );
});
