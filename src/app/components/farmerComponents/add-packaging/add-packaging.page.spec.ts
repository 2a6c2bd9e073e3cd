/*
 * Checks the packaging order form as a plain class: loading its two lists, building order lines,
 * refusing incomplete input and sending the order. `open` replaces the services with one call log
 * in which each request waits on its own subject, so a test decides when and how it ends. Most
 * tests start with `loaded`, fill the controls, and then compare the logged body or the messages
 * shown.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';

import { MessagesService } from '../../../services/commonServices/messages.service';
import { FieldsService } from '../../../services/farmerServices/fields.service';
import { PackagingService } from '../../../services/farmerServices/packaging.service';
import { AddPackagingPage, FIELDS_NOT_LOADED, ORDER_NOT_SAVED } from './add-packaging.page';

const FIELDS = [
  { _id: 'f-1', fieldName: 'La Esperanza', surface: '120' },
  { _id: 'f-2', fieldName: 'El Ombú', surface: '80' },
];
const CATALOGUE = [
  { _id: 'pk-1', type: 'Bidón', capacity: '20 L', material: 'PEAD' },
  { _id: 'pk-2', type: 'Bolsa', capacity: '25 kg', material: 'Papel' },
];

function open() {
  // Storage outlives a test, so it is reset before each page is built; the city id set next is the
  // one expected in the order body.
  localStorage.clear();
  localStorage.setItem('idCity', 'ci-pe');
  const calls: { name: string; body?: unknown; reply: Subject<unknown> }[] = [];
  const call = (name: string, body?: unknown) => {
    const reply = new Subject<unknown>();
    calls.push({ name, body, reply });
    return reply;
  };
  const messages = {
    MensajeError: vi.fn().mockResolvedValue(undefined),
    MensajeDatosRequeridos: vi.fn().mockResolvedValue(undefined),
  };
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      { provide: FieldsService, useValue: { getFieldUser: (b: unknown) => call('fields', b) } },
      {
        provide: PackagingService,
        useValue: {
          getPackaging: () => call('catalogue'),
          createDisposeOrder: (b: unknown) => call('create', b),
        },
      },
      { provide: MessagesService, useValue: messages },
      { provide: Router, useValue: { navigateByUrl } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new AddPackagingPage());
  // Replies to the latest request of that name and completes it; if none was made, the test stops
  // here with an error.
  const answer = (name: string, body: unknown) => {
    const open = calls.filter((c) => c.name === name).pop()!;
    open.reply.next(body);
    open.reply.complete();
  };
  const loaded = () => {
    page.ionViewWillEnter();
    // The order matters: the catalogue is requested only after the fields arrive, so answering it
    // first would find no request.
    answer('fields', FIELDS);
    answer('catalogue', CATALOGUE);
  };
  const creates = () => calls.filter((c) => c.name === 'create');
  return { page, calls, answer, loaded, creates, messages, navigateByUrl };
}

describe('AddPackagingPage', () => {
  it('asks for the catalogue once the fields are in; a failed field list is said', () => {
    const f = open();
    f.page.ionViewWillEnter();
    expect(f.calls.map((c) => [c.name, c.body])).toEqual([['fields', { inactives: false }]]);
    f.calls[0].reply.error(new HttpErrorResponse({ status: 500 }));
    // Still one call: a failed field list must not go on to ask for the catalogue.
    expect(f.calls).toHaveLength(1);
    expect(f.messages.MensajeError).toHaveBeenCalledExactlyOnceWith(FIELDS_NOT_LOADED);
  });

  it('sends the field chosen last with its lines, once at a time, and opens the list', () => {
    const f = open();
    f.loaded();
    const { fieldFC, packagingFC, quantityFC } = f.page.form.controls;
    fieldFC.setValue('f-1');
    packagingFC.setValue('pk-1');
    quantityFC.setValue(3);
    f.page.addPackage();
    packagingFC.setValue('pk-2');
    // The quantity was not typed again, yet this line is expected with 3 as well, so adding a line
    // must keep the quantity control's value.
    f.page.addPackage();
    fieldFC.setValue('f-2');
    f.page.saveOrder();
    // The first order is still unanswered, so this second Save must send nothing.
    f.page.saveOrder();
    expect(f.creates()).toHaveLength(1);
    // `idField` carries the whole field record rather than its id, and each line likewise carries
    // its whole catalogue entry. Lines are numbered from 1.
    expect(f.creates()[0].body).toEqual({
      idField: FIELDS[1],
      listPackaging: [
        { idArray: 1, package: CATALOGUE[0], quantity: 3 },
        { idArray: 2, package: CATALOGUE[1], quantity: 3 },
      ],
      idCity: 'ci-pe',
    });
    f.answer('create', { success: true });
    expect(f.navigateByUrl).toHaveBeenCalledWith('/farmerHome/packaging', { replaceUrl: true });
  });

  it('refuses an order without a field or lines, and a line without a type or a quantity', () => {
    const f = open();
    f.loaded();
    f.page.saveOrder();
    expect(f.page.missing.field).toBe(true);
    f.page.form.controls.fieldFC.setValue('f-1');
    f.page.saveOrder();
    expect(f.page.missing.lines).toBe(true);
    f.page.form.controls.quantityFC.setValue(2);
    f.page.addPackage();
    expect(f.page.missing.line).toBe('package');
    f.page.form.controls.packagingFC.setValue('pk-1');
    // Zero counts as a missing quantity, not as a valid line.
    f.page.form.controls.quantityFC.setValue(0);
    f.page.addPackage();
    expect(f.page.missing.line).toBe('quantity');
    expect(f.page.productsOrder).toEqual([]);
    // One message for each refusal: no field, no lines, no packaging type, and a zero quantity.
    expect(f.messages.MensajeDatosRequeridos).toHaveBeenCalledTimes(4);
    expect(f.creates()).toEqual([]);
  });

  it('a removed line is not sent; a failed send is said and keeps the form', () => {
    const f = open();
    f.loaded();
    const { fieldFC, packagingFC, quantityFC } = f.page.form.controls;
    fieldFC.setValue('f-1');
    packagingFC.setValue('pk-1');
    quantityFC.setValue(1);
    f.page.addPackage();
    quantityFC.setValue(5);
    // The same packaging added twice makes two lines, with quantities 1 and 5, instead of being
    // merged.
    f.page.addPackage();
    // The argument is a zero-based position, not `idArray`. The line left over, added second, is
    // renumbered to 1 in the body.
    f.page.removePackage(0);
    f.page.saveOrder();
    expect(f.creates()[0].body).toMatchObject({
      listPackaging: [{ idArray: 1, package: CATALOGUE[0], quantity: 5 }],
    });
    f.creates()[0].reply.error(new HttpErrorResponse({ status: 400 }));
    expect(f.messages.MensajeError).toHaveBeenCalledExactlyOnceWith(ORDER_NOT_SAVED);
    expect(f.page.productsOrder).toHaveLength(1);
    // The lock must be free again after the failure, with the line kept, so that the order can be
    // sent once more.
    expect(f.page.lock.busy).toBe(false);
    expect(f.navigateByUrl).not.toHaveBeenCalled();
  });
});
