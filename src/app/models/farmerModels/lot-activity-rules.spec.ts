import { NoCropId } from './crop-record';
import {
  harvestingBody,
  harvestingCrop,
  harvestingVarietyIds,
  plantingBody,
  plantingCrop,
  typedFigure,
} from './lot-activity-rules';

const SOYA = '5e49d0fe00c27d5aa8584b88';

describe('the planting crop rule', () => {
  const lots = [
    { _id: 'soya', idCrop: SOYA },
    { _id: 'no-crop', idCrop: NoCropId },
    { _id: 'empty', idCrop: '' },
    { _id: 'missing' } as { _id: string; idCrop: string },
  ];
  it.each([
    ['a lot with a crop fixes it', 'soya', { idCrop: SOYA, locked: true }],
    ['the no-crop entry leaves it open', 'no-crop', { idCrop: '', locked: false }],
    ['an empty crop leaves it open', 'empty', { idCrop: '', locked: false }],
    ['a missing crop leaves it open', 'missing', { idCrop: '', locked: false }],
    ['a lot outside the list leaves it open', 'elsewhere', { idCrop: '', locked: false }],
    ['no lot leaves it open', null, { idCrop: '', locked: false }],
  ])('%s', (_, idLot, crop) => {
    expect(plantingCrop(lots, idLot)).toEqual(crop);
  });
});

describe("the harvest's crop and varieties", () => {
  it.each([
    [{ idCrop: SOYA }, SOYA],
    [{ idCrop: NoCropId }, NoCropId],
    [{ idCrop: '' }, ''],
    [{} as { idCrop: string }, ''],
    [undefined, ''],
  ])('%o gives the crop "%s"', (lot, idCrop) => {
    expect(harvestingCrop(lot)).toBe(idCrop);
  });

  it.each([
    ['the list arrived', ['v1', '', 'gone'], true, ['v1', '', 'gone']],
    ['the list did not arrive', ['v1'], false, []],
    ['the lot records none', [], true, []],
  ])('%s', (_, idVariety, arrived, sent) => {
    expect(harvestingVarietyIds({ idVariety }, arrived)).toEqual(sent);
  });
});

describe('typed figures', () => {
  it.each([
    ['', null],
    ['  ', null],
    [null, null],
    ['0', 0],
    [0, 0],
    ['12.5', 12.5],
    [80000, 80000],
    ['abc', null],
    [Number.NaN, null],
  ])('%o reads as %o', (typed, figure) => {
    expect(typedFigure(typed)).toBe(figure);
  });
});

describe('the create bodies', () => {
  const common = {
    idCampaign: 'cp-1',
    idField: 'f-1',
    idLot: 'l-1',
    idCrop: SOYA,
    idVariety: ['v2', 'v1'],
    date: '2027-01-10T15:00:00.000Z',
    planification: false,
    state: '2' as const,
    machinery: null,
    others: '',
  };

  it('a planting carries its figures, varieties in the order chosen, no remark as null', () => {
    expect(plantingBody({ ...common, quantity: '0', distance: 52 })).toEqual({
      idCampaign: 'cp-1',
      idField: 'f-1',
      idLot: 'l-1',
      idCrop: SOYA,
      idVariety: ['v2', 'v1'],
      date: '2027-01-10T15:00:00.000Z',
      planification: false,
      state: '2',
      quantity: 0,
      distance: 52,
      machinery: [],
      others: null,
    });
  });

  it('a planned harvest with empty figures sends them as null', () => {
    const body = harvestingBody({
      ...common,
      planification: true,
      state: '0',
      machinery: ['m-1'],
      others: 'Lluvia',
      performance: '',
      humidity: null,
    });
    expect(body).toMatchObject({
      planification: true,
      state: '0',
      performance: null,
      humidity: null,
      machinery: ['m-1'],
      others: 'Lluvia',
    });
  });
});
