import { centroid, hectares, ring, Ring } from './geometry.js';

export interface SeedField {
  _id: string;
  idUser: string;
  fieldName: string;
  atributte: string;
  /** Hectares as stored: mostly two-decimal text, on some older fields a number. */
  surface: string | number;
  active: boolean;
  createdAt: string;
  coordinates: Ring;
  coordpoints: number;
  centroid: [number, number][];
  idCountry: string;
  idState: string;
  idCity: string;
}

function field(
  _id: string,
  idUser: string,
  fieldName: string,
  atributte: string,
  outline: Ring,
  places: [string, string, string],
): SeedField {
  const [idCountry, idState, idCity] = places;
  return {
    _id,
    idUser,
    fieldName,
    atributte,
    surface: hectares(outline),
    active: true,
    createdAt: '2025-06-25T14:00:00.000Z',
    coordinates: outline,
    coordpoints: outline.length,
    centroid: centroid(outline),
    idCountry,
    idState,
    idCity,
  };
}

const PERGAMINO: [string, string, string] = ['c-ar', 's-ar-ba', 'ci-ar-pergamino'];

/** Field outlines; the lots in lots.ts are drawn inside them. */
export const OUTLINES = {
  // On the north-east edge of Pergamino: its northern lot is periurban.
  esperanza: ring([-60.562, -33.868], [-60.548, -33.868], [-60.548, -33.882], [-60.562, -33.882]),
  // Open country south-west of the town.
  ombu: ring([-60.63, -33.93], [-60.605, -33.93], [-60.605, -33.945], [-60.63, -33.945]),
  // Filed under Salto, a town without the 48-hour rule. The two fields below lie between the
  // first two, so that the map of the farmer's fields keeps its first view.
  sanJorge: ring([-60.615, -33.878], [-60.603, -33.878], [-60.603, -33.888], [-60.615, -33.888]),
  // No lot of it in the active campaign.
  laLoma: ring([-60.572, -33.915], [-60.56, -33.915], [-60.56, -33.925], [-60.572, -33.925]),
  // An L-shaped field south-west of El Ombú: the notch is its north-east quarter.
  codo: ring(
    [-60.66, -33.96],
    [-60.65, -33.96],
    [-60.65, -33.97],
    [-60.64, -33.97],
    [-60.64, -33.98],
    [-60.66, -33.98],
  ),
  // In Rojas, which controls no sprays; no lot in the active campaign.
  escondida: ring([-60.72, -34.15], [-60.71, -34.15], [-60.71, -34.16], [-60.72, -34.16]),
  colonia: ring([-57.8, -34.42], [-57.785, -34.42], [-57.785, -34.43], [-57.8, -34.43]),
  // Switched off long ago: a strip across La Esperanza and San Jorge, so switching it on again
  // clashes with both.
  vieja: ring([-60.61, -33.874], [-60.552, -33.874], [-60.552, -33.884], [-60.61, -33.884]),
};

export function seedFields(): SeedField[] {
  return [
    field('f-la-esperanza', 'u-farmer-1', 'La Esperanza', 'own', OUTLINES.esperanza, PERGAMINO),
    field('f-el-ombu', 'u-farmer-1', 'El Ombú', 'rented', OUTLINES.ombu, PERGAMINO),
    field('f-san-jorge', 'u-farmer-1', 'San Jorge', 'own', OUTLINES.sanJorge, [
      'c-ar',
      's-ar-ba',
      'ci-ar-salto',
    ]),
    field('f-la-loma', 'u-farmer-1', 'La Loma', 'rented', OUTLINES.laLoma, [
      'c-ar',
      's-ar-ba',
      'ci-ar-rojas',
    ]),
    field('f-el-codo', 'u-farmer-1', 'El Codo', 'own', OUTLINES.codo, PERGAMINO),
    {
      ...field('f-la-escondida', 'u-farmer-1', 'La Escondida', 'borrowed', OUTLINES.escondida, [
        'c-ar',
        's-ar-ba',
        'ci-ar-rojas',
      ]),
      surface: 96.5,
    },
    field(
      'f-los-talas',
      'u-farmer-2',
      'Los Talas',
      'borrowed',
      ring([-60.7, -34.18], [-60.69, -34.18], [-60.69, -34.19], [-60.7, -34.19]),
      ['c-ar', 's-ar-ba', 'ci-ar-rojas'],
    ),
    field('f-colonia', 'u-farmer-uy', 'Chacra del Real', 'own', OUTLINES.colonia, [
      'c-uy',
      's-uy-co',
      'ci-uy-colonia',
    ]),
    {
      ...field('f-la-vieja', 'u-farmer-1', 'La Vieja', 'rented', OUTLINES.vieja, PERGAMINO),
      active: false,
    },
  ];
}
