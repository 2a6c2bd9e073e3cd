import { LocationSelects } from './location-selects';

describe('LocationSelects', () => {
  it('starts with the state and city selects disabled', () => {
    const selects = new LocationSelects();
    expect([selects.statesDisabled, selects.citiesDisabled]).toEqual([true, true]);
  });

  it('choosing another country enables the states and clears the chosen city', () => {
    const selects = new LocationSelects();
    selects.chooseCountry('ar');
    selects.chooseState('sf');
    selects.idCity = 'rosario';
    expect(selects.chooseCountry('uy')).toBe(true);
    expect(selects).toMatchObject({ idCountry: 'uy', idCity: '', statesDisabled: false, citiesDisabled: false });
  });

  it.each([[''], [null], [undefined]])('ignores an empty choice (%j)', (choice) => {
    const selects = new LocationSelects();
    selects.chooseCountry('ar');
    selects.idCity = 'rosario';
    expect(selects.chooseCountry(choice)).toBe(false);
    expect(selects.chooseState(choice)).toBe(false);
    expect(selects).toMatchObject({ idCountry: 'ar', idCity: 'rosario', citiesDisabled: true });
  });
});
