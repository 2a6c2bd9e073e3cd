/*
 * Tests how switching a field on again opens or blocks saving, on a page built without its
 * template. `openForm` hands over one field and a queue of answers; for a field handed over as
 * inactive, each click of the active box consumes the next answer. The overlap geometry is not
 * stubbed, so clashes are found from the rings themselves. Results are read from `verifyAreas` and
 * the message stub.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';

import { PolygonRing } from '../../../models/farmerModels/polygon-ring';
import { DataTablesService } from '../../../services/commonServices/data-tables.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { FieldsService } from '../../../services/farmerServices/fields.service';
import { CHECK_FAILED, CLASHES_WITH, ModifyFieldPage } from './modify-field.page';

/**
 * A closed ring: the first corner is repeated at the end, giving five pairs for four corners.
 */
const square = (x0: number, y0: number, x1: number, y1: number): PolygonRing => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
  [x0, y0],
];
const OWN = square(0, 0, 10, 10);
/**
 * Shares the area from 5 to 10 on both axes with OWN, while APART starts at 50 and touches
 * neither.
 */
const CLASHING = { _id: 'f-2', fieldName: 'Norte', coordinates: square(5, 5, 15, 15) };
const APART = { _id: 'f-3', fieldName: 'Lejos', coordinates: square(50, 50, 60, 60) };

function openForm(active: boolean, checks: (() => Observable<unknown>)[]) {
  // Answers are taken in order, one per check; once the queue is empty a check gets an empty list,
  // meaning no field in the way.
  const fields = {
    getFieldUser: vi.fn(() => (checks.shift() ?? (() => of([])))()),
    modifyField: vi.fn(() => of('ok')),
  };
  const messages = {
    MensajeError: vi.fn().mockResolvedValue(undefined),
    MensajeDatosRequeridos: vi.fn().mockResolvedValue(undefined),
  };
  const tables = {
    // The ids in these three lists match the places the field refers to below, so each place can
    // be found.
    getCountries: () => of([{ _id: 'c', name: 'Argentina' }]),
    getState: () => of([{ _id: 's', name: 'Buenos Aires' }]),
    getCity: () => of([{ _id: 'ci', name: 'Pergamino' }]),
  };
  const data = {
    _id: 'f-1',
    fieldName: 'Vieja',
    coordinates: OWN,
    centroid: [5, 5],
    atributte: 'own',
    surface: 96.5,
    active,
    idCountry: { _id: 'c' },
    idState: { _id: 's' },
    idCity: { _id: 'ci' },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: FieldsService, useValue: fields },
      { provide: MessagesService, useValue: messages },
      { provide: DataTablesService, useValue: tables },
      {
        provide: Router,
        useValue: {
          currentNavigation: () => ({ extras: { state: { data } } }),
          navigateByUrl: vi.fn().mockResolvedValue(true),
        },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ModifyFieldPage());
  return { page, fields, messages };
}

describe('field modification: switching a field on again', () => {
  it('checks nothing for a field handed over as active', () => {
    const { page, fields } = openForm(true, []);
    page.activeClicked(false);
    // The box goes off and on again, yet no check is made: what counts is the state the field was
    // handed over in.
    page.activeClicked(true);
    expect(fields.getFieldUser).not.toHaveBeenCalled();
    expect(page.verifyAreas).toBe(true);
  });

  it('keeps saving off from the click until the check answers, then on when nothing is in the way', () => {
    const reply = new Subject<unknown>();
    const { page, fields } = openForm(false, [() => reply]);
    page.activeClicked(true);
    expect(fields.getFieldUser).toHaveBeenCalledWith({ inactives: false });
    expect(page.verifyAreas).toBe(false);
    // Saving is tried while the check is unanswered, which shows that `onSubmit` itself refuses
    // and does not rely on a disabled button.
    page.onSubmit();
    expect(fields.modifyField).not.toHaveBeenCalled();
    reply.next([APART]);
    reply.complete();
    expect(page.verifyAreas).toBe(true);
  });

  it('names each field in the way and keeps saving off for good', () => {
    const { page, messages } = openForm(false, [
      () => of([CLASHING, APART, { ...CLASHING, _id: 'f-4', fieldName: 'Sur' }]),
      () => of([APART]),
    ]);
    page.activeClicked(true);
    expect(messages.MensajeError.mock.calls).toEqual([
      [CLASHES_WITH + 'Norte'],
      [CLASHES_WITH + 'Sur'],
    ]);
    // This click also runs a check, and its answer holds only APART. Saving still stays off,
    // because a clash once found is remembered.
    page.activeClicked(false);
    expect(page.verifyAreas).toBe(false);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['a failed check', () => throwError(() => ({ status: 500 }))],
    ['a reply that is no list', () => of({ success: false })],
  ])('says %s and keeps saving off until a check is made', (_case, failure) => {
    const { page, messages } = openForm(false, [failure, () => of([APART])]);
    page.activeClicked(true);
    expect(messages.MensajeError).toHaveBeenCalledWith(CHECK_FAILED);
    expect(page.verifyAreas).toBe(false);
    // Unlike a clash, a failed check is made good by the next one that gets a list, even when the
    // click switches the box off.
    page.activeClicked(false);
    expect(page.verifyAreas).toBe(true);
  });
});
