/*
 * Supplies the product catalogues in two ways: short hand-written lists with awkward values, and
 * bulkCatalogue, which generates lists of a chosen size in the same record types. Entries of both
 * belong to a country through its `_id`. The sprays seed looks up 'ph-glifomax' and 'ai-atrazina'
 * by id to build its product lines and throws if no line can be built, so those two records must
 * stay and keep a usable EIQ.
 */
import type {
  ActiveIngredientRecord,
  FertilizerRecord,
  PhytosanitaryRecord,
} from '../../../src/app/models/farmerModels/product-catalogue.js';

/**
 * The product catalogues, by country. Formulated products and active ingredients carry a
 * toxicological category ("Ia", "Ib", "II", "III", "IV"; periurban sprays may use only III and IV)
 * and an EIQ. The demo data holds the forms a real catalogue comes in: decimal commas, a mixture
 * with several parts, a percent sign after the figure, an EIQ sent as text, and one product whose
 * EIQ is no number at all.
 */
export interface SeedPhytosanitary extends PhytosanitaryRecord {
  /**
   * The country's `_id`, such as 'c-ar', not its code 'AR'.
   */
  idCountry: string;
  category: string;
}

export interface SeedActiveIngredient extends ActiveIngredientRecord {
  idCountry: string;
  category: string;
}

export interface SeedFertilizer extends FertilizerRecord {
  idCountry: string;
}

/**
 * A brand does not identify a product: 'Glifosur 48' appears once for each country, with its own
 * id, register and concentration form ('48%' and '48'). Code that matches by brand has to narrow
 * by country first.
 */
export function seedPhytosanitaries(): SeedPhytosanitary[] {
  return [
    {
      _id: 'ph-glifomax',
      idCountry: 'c-ar',
      brand: 'Glifomax 66',
      register: '35.411',
      concentration: '66.2',
      EIQ: 15.33,
      category: 'IV',
    },
    {
      _id: 'ph-glifosur-48',
      idCountry: 'c-ar',
      brand: 'Glifosur 48',
      register: '35.902',
      concentration: '48%',
      EIQ: 15.33,
      category: 'IV',
    },
    {
      _id: 'ph-atramix',
      idCountry: 'c-ar',
      brand: 'Atramix 90',
      register: '31.208',
      concentration: '90',
      EIQ: '22.9',
      category: 'III',
    },
    {
      _id: 'ph-cletoxil',
      idCountry: 'c-ar',
      brand: 'Cletoxil',
      register: '33.870',
      concentration: '24',
      EIQ: 17.8,
      category: 'IV',
    },
    {
      _id: 'ph-bimix',
      idCountry: 'c-ar',
      brand: 'Bimix Plus',
      register: '36.118',
      concentration: '10 + 5,5',
      EIQ: 30,
      category: 'III',
    },
    {
      _id: 'ph-mezcla-dual',
      idCountry: 'c-ar',
      brand: 'Dualfen Duo',
      register: '36.002',
      concentration: '12,5+2,5',
      EIQ: 33.4,
      category: 'II',
    },
    {
      _id: 'ph-paraquin',
      idCountry: 'c-ar',
      brand: 'Paraquín 27',
      register: '29.115',
      concentration: '27.6',
      EIQ: 24.7,
      category: 'Ib',
    },
    {
      _id: 'ph-sin-eiq',
      idCountry: 'c-ar',
      brand: 'Coadyuvante Sin Dato',
      register: '37.450',
      concentration: '80',
      EIQ: 's/d',
      category: 'IV',
    },
    {
      _id: 'ph-uy-glifo',
      idCountry: 'c-uy',
      brand: 'Glifosur 48',
      register: 'UY-1020',
      concentration: '48',
      EIQ: 15.33,
      category: 'IV',
    },
  ];
}

/**
 * The entries are not sorted by `order`: 'AI-004' comes before 'AI-003', so a list shown in that
 * order has to be sorted by its reader. The name '2,4-D' contains a comma that is not a decimal
 * separator.
 */
export function seedActiveIngredients(): SeedActiveIngredient[] {
  return [
    {
      _id: 'ai-glifosato',
      idCountry: 'c-ar',
      active: 'Glifosato',
      concentration: '62',
      order: 'AI-001',
      EIQ: 15.33,
      category: 'IV',
    },
    {
      _id: 'ai-atrazina',
      idCountry: 'c-ar',
      active: 'Atrazina',
      concentration: '90',
      order: 'AI-002',
      EIQ: 22.85,
      category: 'III',
    },
    {
      _id: 'ai-cipermetrina',
      idCountry: 'c-ar',
      active: 'Cipermetrina',
      concentration: '2,5',
      order: 'AI-004',
      EIQ: 36.35,
      category: 'III',
    },
    {
      _id: 'ai-24d',
      idCountry: 'c-ar',
      active: '2,4-D',
      concentration: '100',
      order: 'AI-003',
      EIQ: 20.69,
      category: 'II',
    },
    {
      _id: 'ai-paraquat',
      idCountry: 'c-ar',
      active: 'Paraquat',
      concentration: '27,6',
      order: 'AI-005',
      EIQ: 24.73,
      category: 'Ib',
    },
    {
      _id: 'ai-uy-glifosato',
      idCountry: 'c-uy',
      active: 'Glifosato',
      concentration: '100',
      order: 'UY-AI-1',
      EIQ: 15.33,
      category: 'IV',
    },
  ];
}

/**
 * Fertilizers have neither category nor EIQ, so rules based on those values cannot apply to them.
 */
export function seedFertilizers(): SeedFertilizer[] {
  return [
    { _id: 'fz-urea', idCountry: 'c-ar', brand: 'Urea granulada', register: 'F-1001' },
    { _id: 'fz-map', idCountry: 'c-ar', brand: 'Fosfato monoamónico', register: 'F-1002' },
    { _id: 'fz-uan', idCountry: 'c-ar', brand: 'UAN 32', register: 'F-1003' },
    { _id: 'fz-uy-urea', idCountry: 'c-uy', brand: 'Urea', register: 'UY-F-1' },
  ];
}

/**
 * Sixteen stems, so one stem returns every sixteenth entry: with a size of 1000, 'Glifo' occurs 62
 * times in each list.
 */
const STEMS = [
  'Glifo',
  'Atra',
  'Cleto',
  'Para',
  'Dicam',
  'Metsul',
  'Imaze',
  'Fome',
  'Halo',
  'Cipro',
  'Lambda',
  'Tebu',
  'Azoxi',
  'Epoxi',
  'Clorpi',
  'Bifen',
];
/**
 * Repeated values weight the mix: four of six entries are III or IV, the categories periurban
 * sprays may use. As 16 and 6 are both even, a stem meets only half of the positions: 'Glifo'
 * falls on even ones and gets IV or II, never III.
 */
const CATEGORIES = ['IV', 'III', 'IV', 'III', 'II', 'Ib'];

/**
 * A large catalogue for the test mode: `size` entries of each kind for one country, named from a
 * few stems so that a search finds a share of them.
 */
export function bulkCatalogue(size: number, idCountry: string) {
  const phytosanitaries: SeedPhytosanitary[] = [];
  const activeIngredients: SeedActiveIngredient[] = [];
  const fertilizers: SeedFertilizer[] = [];
  // Counting starts at 1, so the first entry takes the second stem and category: 'Atramax 1',
  // category III, concentration '6', EIQ 11. Entry 16 is the first to use 'Glifo'.
  for (let i = 1; i <= size; i++) {
    const stem = STEMS[i % STEMS.length];
    const category = CATEGORIES[i % CATEGORIES.length];
    // Runs from 5 to 94 and is kept as text, like the hand-written concentrations.
    const concentration = String(5 + (i % 90));
    // Runs from 10 to 49 and, unlike some hand-written entries, is always a number.
    const EIQ = 10 + (i % 40);
    phytosanitaries.push({
      _id: `ph-bulk-${i}`,
      idCountry,
      brand: `${stem}max ${i}`,
      register: `B-${i}`,
      concentration,
      EIQ,
      category,
    });
    activeIngredients.push({
      _id: `ai-bulk-${i}`,
      idCountry,
      active: `${stem}ina ${i}`,
      concentration,
      order: `BA-${i}`,
      EIQ,
      category,
    });
    fertilizers.push({
      _id: `fz-bulk-${i}`,
      idCountry,
      brand: `${stem}fert ${i}`,
      register: `BF-${i}`,
    });
  }
  return { phytosanitaries, activeIngredients, fertilizers };
}
