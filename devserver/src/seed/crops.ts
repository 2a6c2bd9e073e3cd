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

export function seedCrops(): SeedCrop[] {
  return [
    { _id: NO_CROP, commonName: 'Sin cultivo' },
    { _id: 'cr-soja', commonName: 'Soja' },
    { _id: 'cr-maiz', commonName: 'Maíz' },
    { _id: 'cr-trigo', commonName: 'Trigo' },
    { _id: 'cr-girasol', commonName: 'Girasol' },
    { _id: 'cr-canola', commonName: 'Colza' },
    { _id: 'cr-mani', commonName: 'Maní' },
  ];
}

/** Variety lists by the path that serves them. */
export function seedVarieties(): Record<
  'wheatVars' | 'soyaVars' | 'canolavars' | 'cornvars' | 'peanutvars',
  SeedVariety[]
> {
  return {
    wheatVars: [
      { _id: 'va-trigo-1', VARIETY: 'Baguette 620', APPLICANT: 'Semillera del Sur' },
      { _id: 'va-trigo-2', VARIETY: 'Klein Valor', APPLICANT: 'Criadero Pampeano' },
    ],
    soyaVars: [
      { _id: 'va-soja-1', VARIETY: 'DM 46R18', APPLICANT: 'Genética Litoral' },
      { _id: 'va-soja-2', VARIETY: 'NS 4309', APPLICANT: 'Semillas Norte' },
      { _id: 'va-soja-3', VARIETY: 'Línea 5.2' },
    ],
    canolavars: [{ _id: 'va-canola-1', VARIETY: 'Hyola 575', APPLICANT: 'Oleaginosas SA' }],
    cornvars: [
      { _id: 'va-maiz-1', VARIETY: 'DK 72-10', APPLICANT: 'Híbridos Pampa' },
      { _id: 'va-maiz-2', VARIETY: 'ACA 473', APPLICANT: 'Cooperativa Agrícola' },
    ],
    peanutvars: [{ _id: 'va-mani-1', VARIETY: 'Granoleico', APPLICANT: 'Criadero Manisero' }],
  };
}
