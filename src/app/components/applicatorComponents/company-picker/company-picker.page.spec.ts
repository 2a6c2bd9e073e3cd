import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { ModalController } from '../../../controls/modal-controller';
import { ApplicatorRecord } from '../../../models/farmerModels/applicator-record';
import { ApplicatorsService } from '../../../services/applicatorServices/applicators.service';
import { DriversService } from '../../../services/applicatorServices/drivers.service';
import { MachineryService } from '../../../services/commonServices/machinery.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { DRIVERS_NOT_LOADED } from '../assign-driver/assign-driver.page';
import { AssignDriverPage, AssignDriverPageModule } from '../assign-driver/assign-driver.module';
import { MACHINERY_NOT_LOADED } from '../assign-machinery/assign-machinery.page';
import {
  AssignMachineryPage,
  AssignMachineryPageModule,
} from '../assign-machinery/assign-machinery.module';
import { CompanyPickerPage } from './company-picker.page';

interface Picker {
  name: string;
  module: Type<unknown>;
  page: Type<CompanyPickerPage<object>>;
  records: Record<string, unknown>[];
  /** What each entry shows: its initials and label as stored (the style capitalises them). */
  entries: [string, string][];
  notLoaded: string;
}

const pickers: Picker[] = [
  {
    name: 'driver',
    module: AssignDriverPageModule,
    page: AssignDriverPage,
    records: [
      { _id: 'd-1', firstName: 'julio', lastName: 'acosta', email: 'julio@x.test' },
      { _id: 'd-2', firstName: 'Raúl', lastName: '' },
    ],
    entries: [
      ['ja', 'julio acosta'],
      ['R', 'Raúl'],
    ],
    notLoaded: DRIVERS_NOT_LOADED,
  },
  {
    name: 'machine',
    module: AssignMachineryPageModule,
    page: AssignMachineryPage,
    records: [
      { _id: 'am-1', brand: 'metalfor', model: 'futur 3200', domain: 'ab 512 qr', dueDateCP: '' },
      { _id: 'am-2', brand: 'Pla', model: 'MAP 3' },
    ],
    entries: [
      ['m f', 'metalfor futur 3200 ab 512 qr'],
      ['P M', 'Pla MAP 3'],
    ],
    notLoaded: MACHINERY_NOT_LOADED,
  },
];

function openPicker(
  picker: Picker,
  held: ApplicatorRecord | null = { _id: 'ap-1' } as ApplicatorRecord,
) {
  const replies: Subject<unknown>[] = [];
  const asked: unknown[] = [];
  const reply = (body: unknown): Observable<unknown> => {
    asked.push(body);
    const reply$ = new Subject<unknown>();
    replies.push(reply$);
    return reply$;
  };
  const holder = new BehaviorSubject(held);
  const modals = { dismiss: vi.fn().mockResolvedValue(true) };
  const messages = { MensajeError: vi.fn().mockResolvedValue(undefined) };
  const overlay = {
    present: vi.fn().mockResolvedValue(undefined),
    dismiss: vi.fn().mockResolvedValue(true),
  };
  TestBed.configureTestingModule({
    imports: [picker.module],
    providers: [
      provideTranslateService(),
      { provide: DriversService, useValue: { get: reply } },
      { provide: MachineryService, useValue: { getMachineryApplicator: reply } },
      { provide: ApplicatorsService, useValue: { getApplicatorData: () => holder.asObservable() } },
      { provide: ModalController, useValue: modals },
      { provide: MessagesService, useValue: messages },
      { provide: LoadingController, useValue: { create: vi.fn().mockResolvedValue(overlay) } },
    ],
  });
  const fixture: ComponentFixture<CompanyPickerPage<object>> = TestBed.createComponent(picker.page);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const answer = async (body: unknown, fail = false) => {
    if (fail) replies[0].error({ status: 0 });
    else replies[0].next(body);
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const entries = () => [...root.querySelectorAll<HTMLElement>('.entry')];
  const shown = () =>
    entries().map((entry) => [
      entry.querySelector('.initials')?.textContent?.trim(),
      entry.querySelector('.label')?.textContent?.trim(),
    ]);
  const tap = (selector: string | HTMLElement) => {
    (typeof selector === 'string' ? root.querySelector<HTMLElement>(selector)! : selector).click();
    fixture.detectChanges();
  };
  return { fixture, root, asked, answer, entries, shown, tap, modals, messages, overlay, holder };
}

describe.each(pickers)('the $name picker', (picker) => {
  it("lists the held company's records once, as the server sent them, under the overlay", async () => {
    const { asked, answer, shown, overlay, holder } = openPicker(picker);
    expect(asked).toEqual([
      picker.name === 'driver' ? { idApplicator: 'ap-1', active: true } : 'ap-1',
    ]);
    await answer(picker.records);
    expect(shown()).toEqual(picker.entries);
    expect(overlay.present).toHaveBeenCalledTimes(1);
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    holder.next({ _id: 'ap-2' } as ApplicatorRecord);
    expect(asked).toHaveLength(1);
  });

  it('hands back the last entry tapped, whole, which alone carries the check mark', async () => {
    const { answer, entries, tap, root, modals } = openPicker(picker);
    await answer(picker.records);
    tap(entries()[0]);
    tap(entries()[1]);
    expect(root.querySelectorAll('.check')).toHaveLength(1);
    expect(entries()[1].querySelector('.check')).not.toBeNull();
    tap('ion-button.assign');
    expect(modals.dismiss).toHaveBeenCalledWith(picker.records[1]);
  });

  it('Close, and Assign with nothing chosen, hand back nothing', async () => {
    const { answer, tap, modals } = openPicker(picker);
    await answer(picker.records);
    tap('ion-button.assign');
    tap('ion-button.close');
    expect(modals.dismiss.mock.calls).toEqual([[undefined], []]);
  });

  it.each<[string, unknown, boolean]>([
    ['a failed list', null, true],
    ['a reply that is no list', { success: true }, false],
  ])('%s says so and leaves the list empty', async (_c, body, fail) => {
    const { answer, shown, messages, overlay } = openPicker(picker);
    await answer(body, fail);
    expect(messages.MensajeError).toHaveBeenCalledWith(picker.notLoaded);
    expect(shown()).toEqual([]);
    expect(overlay.dismiss).toHaveBeenCalled();
  });

  it('asks for nothing while no company is held, and shows the title and both buttons', () => {
    const { asked, root, shown } = openPicker(picker, null);
    expect(asked).toEqual([]);
    expect(shown()).toEqual([]);
    expect(root.querySelector('.picker-title')).not.toBeNull();
    expect(root.querySelectorAll('ion-button.close, ion-button.assign')).toHaveLength(2);
  });
});
