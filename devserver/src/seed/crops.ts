/** The catalogue's entry that means "no crop". */
export const NO_CROP = '611b9c22e0c52312f0dcebc9';

export interface SeedCrop {
  _id: string;
  commonName: string;
}

export interface SeedVariety {
  _id: string;
  VARIETY: string;
  APPLICANT?: string;
}

/** The five crops that have a variety list, by the ids the application knows them by. */
export const CANOLA_CROP = '5e49d0fe00c27d5aa8584b86';
export const CORN_CROP = '5e49d0fe00c27d5aa8584b84';
export const PEANUT_CROP = '5e49d0fe00c27d5aa8584b85';
export const SOYA_CROP = '5e49d0fe00c27d5aa8584b88';
export const WHEAT_CROP = '5e49d0fe00c27d5aa8584b83';

export function seedCrops(): SeedCrop[] {
  return [
    { _id: NO_CROP, commonName: 'Sin cultivo' },
    { _id: SOYA_CROP, commonName: 'Soja' },
    { _id: CORN_CROP, commonName: 'Maíz' },
    { _id: WHEAT_CROP, commonName: 'Trigo' },
    { _id: 'cr-girasol', commonName: 'Girasol' },
    { _id: CANOLA_CROP, commonName: 'Colza' },
    { _id: PEANUT_CROP, commonName: 'Maní' },
    { _id: 'cr-sorgo', commonName: 'Sorgo' },
  ];
}

const APPLICANTS = [
  'Semillera del Sur',
  'Criadero Pampeano',
  'Genética Litoral',
  'Semillas Norte',
  'Cooperativa Agrícola',
  'Instituto de Mejoramiento',
];

/**
 * A crop's list: its named varieties first, then `count` more of the given stem; every fifth of
 * those has no applicant, and the seventh an empty one.
 */
function varieties(prefix: string, stem: string, named: SeedVariety[], count = 30): SeedVariety[] {
  const more = Array.from({ length: count }, (_, i): SeedVariety => {
    const n = i + 1;
    const variety = { _id: `${prefix}-${named.length + n}`, VARIETY: `${stem} ${100 + n * 7}` };
    if (n % 5 === 0) return variety;
    return { ...variety, APPLICANT: n === 7 ? '' : APPLICANTS[n % APPLICANTS.length] };
  });
  return [...named, ...more];
}

/** Variety lists by the path that serves them. */
export function seedVarieties(): Record<
  'wheatVars' | 'soyaVars' | 'canolavars' | 'cornvars' | 'peanutvars',
  SeedVariety[]
> {
  return {
    wheatVars: varieties('va-trigo', 'Trigal', [
      { _id: 'va-trigo-1', VARIETY: 'Baguette 620', APPLICANT: 'Semillera del Sur' },
      { _id: 'va-trigo-2', VARIETY: 'Klein Valor', APPLICANT: 'Criadero Pampeano' },
    ]),
    soyaVars: varieties('va-soja', 'Sojera', [
      { _id: 'va-soja-1', VARIETY: 'DM 46R18', APPLICANT: 'Genética Litoral' },
      { _id: 'va-soja-2', VARIETY: 'NS 4309', APPLICANT: 'Semillas Norte' },
      { _id: 'va-soja-3', VARIETY: 'Línea 5.2' },
    ]),
    canolavars: varieties('va-canola', 'Colzal', [
      { _id: 'va-canola-1', VARIETY: 'Hyola 575', APPLICANT: 'Oleaginosas SA' },
    ]),
    cornvars: varieties('va-maiz', 'Maizal', [
      { _id: 'va-maiz-1', VARIETY: 'DK 72-10', APPLICANT: 'Híbridos Pampa' },
      { _id: 'va-maiz-2', VARIETY: 'ACA 473', APPLICANT: 'Cooperativa Agrícola' },
    ]),
    peanutvars: varieties('va-mani', 'Manisero', [
      { _id: 'va-mani-1', VARIETY: 'Granoleico', APPLICANT: 'Criadero Manisero' },
    ]),
  };
}
