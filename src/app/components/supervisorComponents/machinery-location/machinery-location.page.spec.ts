/*
 * Checks that the machine location page returns the state it received and that its sample rows
 * keep their order and form.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { MachineryLocationPage, SAMPLE_MACHINE } from './machinery-location.page';

/**
 * Builds the page without its template. The stubbed navigation must be ready first, because the
 * page reads its state while its fields are initialised. A null state makes it fall back to
 * history.state.
 */
function openPanel(state: unknown) {
  const router = {
    currentNavigation: () => ({ extras: { state } }),
    navigateByUrl: vi.fn().mockResolvedValue(true),
  };
  TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }] });
  // The page calls inject() in a field initialiser, which throws outside an injection context.
  return { page: TestBed.runInInjectionContext(() => new MachineryLocationPage()), router };
}

describe('machine location panel', () => {
  it.each<[string, unknown, unknown]>([
    ["the run screen's id", { data: { _id: 'e-7' } }, { _id: 'e-7' }],
    ['no state at all', null, undefined],
  ])('with %s, the back arrow hands back what came', async (_case, state, handed) => {
    const { page, router } = openPanel(state);
    await page.backPage();
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith(
      '/supervisorHome/application-Progress',
      { state: { data: handed } },
    );
  });

  it('shows seven rows of sample values in their forms, whatever it was given', () => {
    expect(SAMPLE_MACHINE.map((row) => row.label)).toEqual([
      'FORMS.id-machinery',
      'FORMS.domain',
      'FORMS.brand',
      'FORMS.model',
      'FORMS.type-application',
      'FORMS.speed',
      'PROGRESS.state',
    ]);
    // Paired with the rows by index, so the order here must follow the label list above.
    const forms = [
      /^[A-Z]{2} \d{4}$/,
      /^[A-Z]{3} \d{2}$/,
      /^[A-Z]+$/,
      /^[A-Z]+\d{4}[A-Z]+$/,
      /^[A-Z ]+$/,
      /^\d+ km\/h$/,
      /^\p{L}+$/u,
    ];
    SAMPLE_MACHINE.forEach((row, i) => expect(row.value).toMatch(forms[i]));
  });
});
