/*
 * Checks how a city leads to its state by state code, and that state to its country by country
 * code, with the record ids returned for a new field. A link that finds no match leaves its own
 * place and those above it as empty texts.
 */
import { fieldPlacesOfCity } from './field-form';

/**
 * Codes mix numbers and texts on purpose. Both 'st-sfe' ('12') and 'st-mvd' (12) answer to a
 * city's 12, so the first in the list must win; a strict comparison would pick 'st-mvd', whose
 * country 20 is not listed below.
 */
const states = [
  { _id: 'st-bsas', idState: 1, idCountry: 10 },
  { _id: 'st-sfe', idState: '12', idCountry: '10' },
  { _id: 'st-mvd', idState: 12, idCountry: 20 },
  { _id: 'st-orphan', idState: '99', idCountry: '77' },
];
const countries = [
  { _id: 'co-ar', idCountry: '10' },
  { _id: 'co-uy', idCountry: 21 },
];

describe("a new field's places from the city under its outline", () => {
  it.each<
    [
      string,
      { _id: string; idState: string | number } | null,
      { idCountry: string; idState: string; idCity: string },
    ]
  >([
    [
      'codes given as texts on both sides',
      { _id: 'ci-rosario', idState: '12' },
      { idCountry: 'co-ar', idState: 'st-sfe', idCity: 'ci-rosario' },
    ],
    [
      'a number matches its text, the first matching state wins',
      { _id: 'ci-rosario', idState: 12 },
      { idCountry: 'co-ar', idState: 'st-sfe', idCity: 'ci-rosario' },
    ],
    [
      'a state code as a number, its country code as a text',
      { _id: 'ci-lanus', idState: '1' },
      { idCountry: 'co-ar', idState: 'st-bsas', idCity: 'ci-lanus' },
    ],
    [
      'blanks around a code do not count',
      { _id: 'ci-lanus', idState: ' 1 ' },
      { idCountry: 'co-ar', idState: 'st-bsas', idCity: 'ci-lanus' },
    ],
    [
      'a state whose country is unknown leaves the country to choose',
      { _id: 'ci-x', idState: 99 },
      { idCountry: '', idState: 'st-orphan', idCity: 'ci-x' },
    ],
    [
      'a city of no known state keeps only the city',
      { _id: 'ci-y', idState: '5' },
      { idCountry: '', idState: '', idCity: 'ci-y' },
    ],
    [
      'an empty code matches nothing',
      { _id: 'ci-z', idState: '' },
      { idCountry: '', idState: '', idCity: 'ci-z' },
    ],
    ['no city under the outline fills nothing', null, { idCountry: '', idState: '', idCity: '' }],
  ])('%s', (_case, city, places) => {
    // The city's id is kept even when no state matches; only a null city leaves all three places
    // empty.
    expect(fieldPlacesOfCity(city, states, countries)).toEqual(places);
  });
});
