/*
 * Checks the machines list page as a plain object, without rendering its template. A scripted
 * backend holds each request until the test answers or fails it, so the tests can look at what is
 * waiting before any reply. The company and the user come from stubbed services, and navigation
 * and messages are spies whose calls show the outcome.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { ApplicatorRecord } from '../../../models/farmerModels/applicator-record';
import { LoginRecord } from '../../../models/farmerModels/login-record';
import { ApplicatorsService } from '../../../services/applicatorServices/applicators.service';
import { MachineryService } from '../../../services/commonServices/machinery.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { UserDataService } from '../../../services/commonServices/user-data.service';
import { ScriptedBackend } from '../../../../testing/scripted-backend';
import { ListMachineryApplicatorPage, MACHINES_NOT_LOADED } from './list-machinery-applicator.page';

/**
 * Builds the page with a held company and user; passing null for either leaves that one out, as
 * before a login record or company is there.
 */
function open(company: string | null = 'ap-1', user: string | null = 'u-1') {
  const backend = new ScriptedBackend();
  const messages = { MensajeError: vi.fn() };
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  // The loading overlay resolves at once, so it does not hold up the replies under test.
  const overlay = { present: async () => undefined, dismiss: async () => true };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: MachineryService,
        useValue: { getMachineryApplicator: (id: string) => backend.call('machines', id) },
      },
      {
        provide: ApplicatorsService,
        useValue: {
          getApplicatorData: () =>
            new BehaviorSubject(company ? ({ _id: company } as ApplicatorRecord) : null),
        },
      },
      {
        provide: UserDataService,
        useValue: {
          getUserData: () => new BehaviorSubject(user ? ({ idUser: user } as LoginRecord) : null),
        },
      },
      { provide: MessagesService, useValue: messages },
      { provide: Router, useValue: router },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: LoadingController, useValue: { create: async () => overlay } },
    ],
  });
  // The page is created in an injection context because its field initialisers call inject(),
  // which throws outside one.
  return {
    backend,
    messages,
    router,
    page: TestBed.runInInjectionContext(() => new ListMachineryApplicatorPage()),
  };
}

/**
 * The id doubles as the model, which makes each card distinct with a single argument.
 */
const machine = (_id: string) => ({ _id, brand: 'Pla', model: _id });

describe('ListMachineryApplicatorPage', () => {
  // The held company id 'ap-1' must turn up as the argument of the request, and the string
  // 'broken' between two machines must be dropped without losing its neighbours: three entries in,
  // 'a' and 'b' out.
  it("asks on each entry for the held company's machines, with its header", async () => {
    const { backend, page } = open();
    page.ionViewDidEnter();
    const titles = TestBed.inject(TitleService);
    expect([
      await firstValueFrom(titles.getTitle()),
      await firstValueFrom(titles.getIconTitle()),
    ]).toEqual(['TITLE.machinery', 'icon-svg icon-maquina']);
    expect(backend.waiting()).toEqual(['machines(ap-1)']);
    await backend.answer('machines', [machine('a'), 'broken', machine('b')]);
    expect(page.machinerys.map((m) => m._id)).toEqual(['a', 'b']);
  });

  // Opens the second card first, so that showDetails is already true when the record is handed
  // over; this proves that the card's display state travels with it. The page gives the address
  // without a leading slash, while the router receives it with one.
  it('"Editar" marks the record as no new machine and hands it as shown', async () => {
    const { backend, router, page } = open();
    page.ionViewDidEnter();
    await backend.answer('machines', [machine('a'), machine('b')]);
    page.toggleDetails(page.machinerys[1]);
    page.modifyMachinery(1);
    expect(page.machinerys[1]).toMatchObject({ showDetails: true, newMachinery: false });
    expect(router.navigateByUrl).toHaveBeenCalledWith(
      '/applicatorHome/modify-machinery-applicator',
      { state: { data: page.machinerys[1] } },
    );
  });

  // Both ids are needed to own a new machine: of the three rows, only the one with company and
  // user navigates, and the other two must leave the router untouched.
  it.each<[string | null, string | null, boolean]>([
    ['ap-1', 'u-1', true],
    [null, 'u-1', false],
    ['ap-1', null, false],
  ])('the add button with company %j and user %j opens the form: %s', (company, user, opens) => {
    const { router, page } = open(company, user);
    page.addMachinery();
    if (opens) {
      expect(router.navigateByUrl).toHaveBeenCalledWith(
        '/applicatorHome/add-machinery-applicator',
        {
          state: { data: { idApplicator: 'ap-1', idUser: 'u-1', newMachinery: true } },
        },
      );
    } else expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  // Loads one machine, enters again and lets that second request fail. The message appears and the
  // one machine is still listed, so a failed refresh does not empty the screen.
  it('a failed load says so and keeps the list', async () => {
    const { backend, messages, page } = open();
    page.ionViewDidEnter();
    await backend.answer('machines', [machine('a')]);
    page.ionViewDidEnter();
    await backend.fail('machines', 0);
    expect(messages.MensajeError).toHaveBeenCalledWith(MACHINES_NOT_LOADED);
    expect(page.machinerys).toHaveLength(1);
  });
});
