/** The product catalogues, by country; formulated products and active ingredients carry a category and an EIQ. */
export interface SeedPhytosanitary {
  _id: string;
  idCountry: string;
  brand: string;
  register: string;
  concentration: string;
  EIQ: number | string;
  category: string;
}

export interface SeedActiveIngredient {
  _id: string;
  idCountry: string;
  active: string;
  concentration: string;
  order: string;
  EIQ: number | string;
  category: string;
}

export interface SeedFertilizer {
  _id: string;
  idCountry: string;
  brand: string;
  register: string;
}

export function seedPhytosanitaries(): SeedPhytosanitary[] {
  return [
    { _id: 'ph-glifomax', idCountry: 'c-ar', brand: 'Glifomax 66', register: '35.411', concentration: '66.2', EIQ: 15.33, category: 'IV' },
    { _id: 'ph-atramix', idCountry: 'c-ar', brand: 'Atramix 90', register: '31.208', concentration: '90', EIQ: '22,9', category: 'III' },
    { _id: 'ph-cletoxil', idCountry: 'c-ar', brand: 'Cletoxil', register: '33.870', concentration: '24', EIQ: 17.8, category: 'IV' },
    { _id: 'ph-mezcla-dual', idCountry: 'c-ar', brand: 'Dualfen Duo', register: '36.002', concentration: '12,5+2,5', EIQ: 33.4, category: 'II' },
    { _id: 'ph-paraquin', idCountry: 'c-ar', brand: 'Paraquín 27', register: '29.115', concentration: '27.6', EIQ: 24.7, category: 'Ib' },
    { _id: 'ph-uy-glifo', idCountry: 'c-uy', brand: 'Glifosur 48', register: 'UY-1020', concentration: '48', EIQ: 15.33, category: 'IV' },
  ];
}

export function seedActiveIngredients(): SeedActiveIngredient[] {
  return [
    { _id: 'ai-glifosato', idCountry: 'c-ar', active: 'Glifosato', concentration: '100', order: 'AI-001', EIQ: 15.33, category: 'IV' },
    { _id: 'ai-atrazina', idCountry: 'c-ar', active: 'Atrazina', concentration: '100', order: 'AI-002', EIQ: 22.85, category: 'III' },
    { _id: 'ai-24d', idCountry: 'c-ar', active: '2,4-D', concentration: '100', order: 'AI-003', EIQ: 20.69, category: 'II' },
    { _id: 'ai-uy-glifosato', idCountry: 'c-uy', active: 'Glifosato', concentration: '100', order: 'UY-AI-1', EIQ: 15.33, category: 'IV' },
  ];
}

export function seedFertilizers(): SeedFertilizer[] {
  return [
    { _id: 'fz-urea', idCountry: 'c-ar', brand: 'Urea granulada', register: 'F-1001' },
    { _id: 'fz-map', idCountry: 'c-ar', brand: 'Fosfato monoamónico', register: 'F-1002' },
    { _id: 'fz-uan', idCountry: 'c-ar', brand: 'UAN 32', register: 'F-1003' },
    { _id: 'fz-uy-urea', idCountry: 'c-uy', brand: 'Urea', register: 'UY-F-1' },
  ];
}
