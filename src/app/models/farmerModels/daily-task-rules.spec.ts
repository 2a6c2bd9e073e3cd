/*
 * Checks the rules of a note from form to list: which crop a chosen lot imposes, when an image
 * value counts as a photo, what the request body holds, and how read notes become cards. The photo
 * rule runs through all of the later parts, since it decides the address on a card as well as the
 * image sent. Notes with missing references are kept and reported rather than dropped.
 */
import { NoCropId } from './crop-record';
import {
  NoteInput,
  dailyTaskBody,
  hasNotePhoto,
  noteCardRows,
  noteCrop,
  notePhotoAddress,
} from './daily-task-rules';

const BASE = 'http://h/static/images/dailyTasks/';

describe('note rules', () => {
  // The casts let in lots with a null or absent crop, which the type rules out but the rule must
  // still handle.
  const lots = [
    { _id: 'l-soja', idCrop: 'cr-soja' },
    { _id: 'l-none', idCrop: NoCropId },
    { _id: 'l-empty', idCrop: '' },
    { _id: 'l-null', idCrop: null as unknown as string },
    { _id: 'l-absent' } as { _id: string; idCrop: string },
  ];

  // `locked` is true only when the chosen lot is in the list and names a real crop; in the other
  // cases the crop comes back empty and open to choice.
  it.each<[string, string | null, string, boolean]>([
    ['a lot with a crop fixes it', 'l-soja', 'cr-soja', true],
    ['the no-crop entry leaves it to choose', 'l-none', '', false],
    ['an empty crop', 'l-empty', '', false],
    ['a null crop', 'l-null', '', false],
    ['no crop at all', 'l-absent', '', false],
    ['a lot outside the list', 'l-other', '', false],
    ['no lot chosen', null, '', false],
  ])('crop rule: %s', (_case, idLot, idCrop, locked) =>
    expect(noteCrop(lots, idLot)).toEqual({ idCrop, locked }),
  );

  // The text "0" counts as no photo, just like an empty or missing value, and a number is refused
  // even when it is not zero.
  it.each<[string, unknown, boolean]>([
    ['missing', undefined, false],
    ['null', null, false],
    ['empty', '', false],
    ['"0"', '0', false],
    ['a number', 12, false],
    ['a stored name', '1700-ab.jpeg', true],
  ])('photo presence: %s', (_case, image, present) => {
    expect(hasNotePhoto(image)).toBe(present);
    expect(notePhotoAddress(BASE, image)).toBe(present ? BASE + String(image) : null);
  });

  // The slashes and the "#" are escaped, so a stored name can neither add path levels nor cut the
  // address short at a fragment.
  it('encodes the stored name as one path part', () =>
    expect(notePhotoAddress(BASE, 'a b/../#x.png')).toBe(BASE + 'a%20b%2F..%2F%23x.png'));

  describe('the body', () => {
    const input: NoteInput = {
      idCampaign: 'cp-1',
      date: '2026-01-15T03:00:00.000Z',
      idField: 'f-1',
      idLot: 'l-1',
      idCrop: 'cr-soja',
      name: '',
      typeRegister: null,
      others: '',
      image: undefined,
    };

    it('sends empty optional values as null and no image while none was attached', () => {
      const body = dailyTaskBody(input);
      expect(body).toEqual({ ...input, name: null, typeRegister: null, others: null });
      // `toEqual` treats an undefined member as absent, so only this check proves that the key
      // itself is left out.
      expect('image' in body).toBe(false);
    });

    // Once `image` is anything but undefined the key is sent: a stored name as it is, and null,
    // "0" or an empty text as null.
    it.each<[string | null, string | null]>([
      ['1700-ab.jpeg', '1700-ab.jpeg'],
      [null, null],
      ['0', null],
      ['', null],
    ])('image %s goes out as %s', (image, sent) =>
      expect(dailyTaskBody({ ...input, image }).image).toBe(sent),
    );

    it.each(['Plagas', 'Enfermedades', 'Maleza', 'Estado del cultivo', 'Otros'])(
      'the kind %s goes as it stands; anything else as null',
      (kind) => {
        expect(dailyTaskBody({ ...input, typeRegister: kind }).typeRegister).toBe(kind);
        // The kind is matched letter for letter, so "plagas" goes out as null instead of being
        // corrected to "Plagas".
        expect(dailyTaskBody({ ...input, typeRegister: kind.toLowerCase() }).typeRegister).toBe(
          null,
        );
      },
    );

    it('carries no campaign as null', () =>
      expect(dailyTaskBody({ ...input, idCampaign: undefined }).idCampaign).toBeNull());
  });

  describe('the cards', () => {
    // All four references are whole records here, which makes this the complete note that the
    // broken ones below are derived from.
    const note = {
      _id: 'dt-1',
      idField: { _id: 'f-1', fieldName: 'El Ombú' },
      idLot: { _id: 'l-1', lotName: 'Norte' },
      idCrop: { _id: 'cr-soja', commonName: 'Soja' },
      idCampaign: { _id: 'cp-1', campaignName: '2026' },
      name: 'Chinche',
      typeRegister: 'Plagas',
      others: 'Bordes',
      image: 'p.jpeg',
      createdAt: '2026-01-15T14:00:00.000Z',
    };

    it('builds a closed card per note with its photo address', () => {
      const { rows, incomplete } = noteCardRows([note], BASE);
      expect(incomplete).toEqual([]);
      expect(rows).toEqual([
        {
          id: 'dt-1',
          fieldName: 'El Ombú',
          lotName: 'Norte',
          crop: 'Soja',
          createdAt: note.createdAt,
          typeRegister: 'Plagas',
          others: 'Bordes',
          image: BASE + 'p.jpeg',
          imageAux: 'p.jpeg',
          showDetails: false,
        },
      ]);
    });

    it('keeps every note: missing references show as blanks and are named', () => {
      // A bare id such as "f-gone" counts as missing, just as null does, because it carries no
      // name to show.
      const broken = { ...note, _id: 'dt-2', idField: 'f-gone', idLot: null, idCampaign: 'cp-x' };
      const bare = { _id: 'dt-3', idField: note.idField, idLot: note.idLot, idCrop: note.idCrop };
      const { rows, incomplete } = noteCardRows([note, broken, 'junk', bare], BASE);
      // "junk" gives no card, so four inputs make three rows, while `dt-2` keeps its kind and
      // photo beside blank names.
      expect(rows.map((r) => [r.id, r.fieldName, r.lotName, r.typeRegister, r.image])).toEqual([
        ['dt-1', 'El Ombú', 'Norte', 'Plagas', BASE + 'p.jpeg'],
        ['dt-2', '', '', 'Plagas', BASE + 'p.jpeg'],
        ['dt-3', 'El Ombú', 'Norte', '', null],
      ]);
      // `position` is the index in the input, not in the rows: `dt-3` is the third card but has
      // position 3, counted from zero. An entry that is no note has an empty id, so its position
      // is what identifies it.
      expect(incomplete).toEqual([
        { id: 'dt-2', position: 1, missing: ['idField', 'idLot', 'idCampaign'] },
        { id: '', position: 2, missing: ['note'] },
        { id: 'dt-3', position: 3, missing: ['idCampaign'] },
      ]);
    });
  });
});
