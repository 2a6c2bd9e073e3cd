/*
 * Checks what the cancellation dialog hands back on closing, using the class alone with a modal
 * that records each dismissal.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CancelReasonPage } from './cancel-reason.page';

function dialog() {
  const dismissed: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [{ provide: ElementRef, useValue: new ElementRef(document.createElement('div')) }],
  });
  // The constructor needs an injection context because the page calls inject() in a field
  // initializer.
  const page = TestBed.runInInjectionContext(() => new CancelReasonPage());
  page.modal = {
    dismiss: (data?: unknown) => {
      dismissed.push(data);
      return Promise.resolve(true);
    },
  };
  return { page, dismissed };
}

describe('cancel-reason dialog', () => {
  // The reason is neither trimmed nor required: surrounding spaces survive, and an empty text
  // still comes back as an object, which keeps it distinct from the false of "Cerrar".
  it.each([
    ['the comment as typed', '  lluvia  ', { comment: '  lluvia  ' }],
    ['an empty comment', '', { comment: '' }],
  ])('"Cancelar" hands back %s', async (_case, typed, expected) => {
    const { page, dismissed } = dialog();
    page.dataCancel.comment = typed;
    await page.actionButton(page.dataCancel);
    expect(dismissed).toEqual([expected]);
  });

  it('"Cerrar" hands back false after typing', async () => {
    const { page, dismissed } = dialog();
    page.dataCancel.comment = 'lluvia';
    await page.actionButton(false);
    expect(dismissed).toEqual([false]);
  });

  it('reached by route there is no modal to close', async () => {
    const { page } = dialog();
    // The host div sits in no modal either, so the lookup that follows finds nothing to dismiss.
    page.modal = undefined;
    await expect(page.actionButton(page.dataCancel)).resolves.toBeUndefined();
  });
});
