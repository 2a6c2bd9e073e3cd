/*
 * Checks the pause dialog's class without rendering its template: inputs are set by hand, ngOnInit
 * is called directly, and a recording modal collects what each close hands back. The cases cover
 * the computed figures, the slider's limits and the values passed on closing.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ModalHandle } from '../../../shared/modal-handle';
import { AddWorkProgressPage } from './add-work-progress.page';

function dialog(inputs: { progress?: unknown; lotSurface?: unknown }) {
  const dismissed: unknown[] = [];
  const modal: ModalHandle = {
    dismiss: (data?: unknown) => {
      dismissed.push(data);
      return Promise.resolve(true);
    },
  };
  // The page injects ElementRef in a field initializer; outside a rendered component the test
  // injector has none, so a detached div is provided.
  TestBed.configureTestingModule({
    providers: [{ provide: ElementRef, useValue: new ElementRef(document.createElement('div')) }],
  });
  const page = TestBed.runInInjectionContext(() => new AddWorkProgressPage());
  // Inputs go on before ngOnInit, which reads them once to work out the figures.
  Object.assign(page, inputs, { modal });
  page.ngOnInit();
  return { page, dismissed };
}

describe('pause dialog', () => {
  it('works out the figures once from its inputs', () => {
    const { page } = dialog({ progress: 40, lotSurface: '50' });
    // 40% of 50 ha is 20 ha done, leaving 30 ha; the expected limit of 29.70 is 1% below that
    // remainder.
    expect([page.lotArea, page.lotWorkSurface].map(page.shown)).toEqual(['50.00', '20.00']);
    expect(page.shown(page.maxSurfaceAccepted)).toBe('29.70');
    expect(page.maxSlider).toBe(page.maxSurfaceAccepted);
    page.progress = 0;
    expect(page.shown(page.maxSurfaceAccepted)).toBe('29.70');
  });

  it('hands back the slider and the comment on "Pausar", a copy of them', async () => {
    const { page, dismissed } = dialog({ progress: 0, lotSurface: 100 });
    page.slide(12.34);
    page.dataProgress.comment = 'viento';
    await page.actionButton(page.dataProgress);
    // Editing the comment after closing must not alter what was handed back, which holds because
    // actionButton spreads the data into a new object.
    page.dataProgress.comment = 'later';
    expect(dismissed).toEqual([{ progress: 12.34, comment: 'viento' }]);
  });

  it('hands back 0 ha and an empty comment when nothing was touched', async () => {
    const { page, dismissed } = dialog({ progress: 100, lotSurface: 20 });
    expect(page.maxSlider).toBe(0);
    // The lot is fully done, so the limit is 0 and min(max(5, 0), 0) brings the 5 down to 0.
    page.slide(5);
    await page.actionButton(page.dataProgress);
    expect(dismissed).toEqual([{ progress: 0, comment: '' }]);
  });

  it('hands back false on "Cerrar" whatever was typed or chosen', async () => {
    const { page, dismissed } = dialog({ progress: 10, lotSurface: 20 });
    page.slide(3);
    page.dataProgress.comment = 'x';
    await page.actionButton(false);
    expect(dismissed).toEqual([false]);
  });

  it('without inputs shows no figures and closes nothing', async () => {
    const { page } = dialog({});
    page.modal = undefined;
    expect(page.shown(page.lotArea)).toBe('');
    expect(page.shown(page.lotWorkSurface)).toBe('');
    expect(page.shown(page.dataProgress.progress)).toBe('0.00');
    await expect(page.actionButton(page.dataProgress)).resolves.toBeUndefined();
  });
});
