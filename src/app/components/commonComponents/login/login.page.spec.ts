/*
 * Drives the sign-in screen as a plain class, without rendering its template, over an in-memory
 * database and the app's own session, credential and encryption services. Phone plays one run of
 * the app: it builds a fresh injector over a file store, sets the answers of the sign-in, version
 * and company requests, and creates the page. Tests type, toggle and call login, wait with settle
 * for store work the page does not await, then check boxes, settings row, localStorage, messages
 * and navigation. A second Phone on the same files plays a restart.
 */
import { HttpErrorResponse, HttpResponse, provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { NavController } from '@ionic/angular/common';

import { ApplicatorRecord } from '../../../models/farmerModels/applicator-record';
import { SettingsRow } from '../../../services/localStore/local-rows';
import { LoginRecord } from '../../../models/farmerModels/login-record';
import { ApplicatorsService } from '../../../services/applicatorServices/applicators.service';
import { AppVersionRecord } from '../../../models/farmerModels/app-version-record';
import { AppVersionsService } from '../../../services/commonServices/app-versions.service';
import { AuthService } from '../../../services/commonServices/auth.service';
import { EncryptionService } from '../../../services/commonServices/encryption.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { SessionEndService } from '../../../services/commonServices/session-end.service';
import { SqlActionsService } from '../../../services/commonServices/sql-actions.service';
import { UserDataService } from '../../../services/commonServices/user-data.service';
import { DevicePlatformService } from '../../../services/deviceServices/device-platform.service';
import { rowsOf } from '../../../services/localStore/sqlite-connection';
import { SQLITE_OPENER } from '../../../services/localStore/sqlite.provider';
import { MemoryFileStore } from '../../../services/localStore/sqljs-database';
import { testSqlJsOpener } from '../../../services/localStore/sqljs.testing';
import { DataObject } from '../../../shared/replies';
import { COMPANY_FAILURE, VERSION_CHECK_FAILURE } from './login-failures';
import { LoginPage } from './login.page';

/**
 * A complete farmer reply. Overrides are spread last and win, so { typeUser: 'applicator' }
 * changes the type and keeps idUser 'u1' and token 'tok-1'.
 */
function loginRecord(overrides: Partial<LoginRecord> = {}): LoginRecord {
  return {
    token: 'tok-1',
    typeUser: 'farmer',
    idUser: 'u1',
    nameUser: 'Ana Pérez',
    firstName: 'Ana',
    lastName: 'Pérez',
    addressUser: 'Ruta 5',
    image: '0',
    messageId: 'm1',
    controlApplications: true,
    idCity: { _id: 'city1' },
    idState: { _id: 'state1' },
    idCountry: { _id: 'ar', eq_country: 'es_AR' },
    ...overrides,
  };
}

/**
 * The tests tell companies apart by _id alone; the other fields only fill the type.
 */
function company(id: string): ApplicatorRecord {
  return {
    _id: id,
    nameApplicator: 'Aero ' + id,
    email: 'a@b.c',
    phone: '1',
    license: 'L',
    dueDateLicense: '2030-01-01',
    taxData: 'T',
    idCity: 'city1',
    idState: 'state1',
    idCountry: 'ar',
  };
}

/**
 * HttpClient delivers 2xx replies as values, so 201 also comes through here. The body is unknown
 * so that a test can send null, which the record type forbids.
 */
const accepted = (body: unknown, status = 200) =>
  of(new HttpResponse({ status, body: body as LoginRecord }));
/**
 * HttpClient reports a refused status as an error, which takes login() into its catch branch.
 */
const refused = (status: number) => throwError(() => new HttpErrorResponse({ status }));

/** One run of the application on a phone whose database lives in `files`. */
class Phone {
  readonly messages = {
    MensajeDatosRequeridos: vi.fn(),
    MensajeError: vi.fn(),
    MensajeActualizarApp: vi.fn(),
  };
  /** `navigated`: the application had shown another screen before this one. */
  readonly router = { navigateByUrl: vi.fn().mockResolvedValue(true), navigated: false };
  /**
   * These four are assigned in start(); a Phone that was only constructed has none of them yet.
   */
  login!: ReturnType<typeof vi.fn<(body: unknown) => Observable<HttpResponse<LoginRecord>>>>;
  versions!: ReturnType<typeof vi.fn<(body: unknown) => Observable<AppVersionRecord[]>>>;
  companies!: ReturnType<typeof vi.fn<(id: string) => Observable<DataObject<ApplicatorRecord[]>>>>;
  page!: LoginPage;

  /**
   * With the default store the run is a first one; passing an earlier Phone's files carries its
   * settings row over.
   */
  constructor(readonly files = new MemoryFileStore()) {}

  /**
   * TestBed is global, so starting a second Phone discards the first one's injector. From then on
   * settle, settings and heldCompany work on the newest run, whichever Phone they are called on.
   */
  start(): this {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SQLITE_OPENER, useValue: testSqlJsOpener(this.files) },
        { provide: MessagesService, useValue: this.messages },
        { provide: Router, useValue: this.router },
        { provide: NavController, useValue: { setDirection: vi.fn() } },
        {
          provide: DevicePlatformService,
          useValue: { isIos: () => false, isAndroid: () => false },
        },
        {
          provide: TranslateService,
          useValue: { setFallbackLang: vi.fn(), getCurrentLang: () => 'es_AR', use: vi.fn() },
        },
      ],
    });
    // The request spies have to be in place before the page exists: its constructor starts the
    // store reads, and a stored automatic sign-in then calls login without any action by the test.
    this.login = vi
      .spyOn(TestBed.inject(AuthService), 'login')
      .mockReturnValue(accepted(loginRecord())) as never;
    this.versions = vi
      .spyOn(TestBed.inject(AppVersionsService), 'getLastVersionApp')
      .mockReturnValue(of([{ version: '5.1.0' }])) as never;
    this.companies = vi
      .spyOn(TestBed.inject(ApplicatorsService), 'getApplicatorDataFromUser')
      .mockReturnValue(of({ data: [company('c1')] })) as never;
    // The page calls inject() in its field initialisers and takeUntilDestroyed() in its
    // constructor, and both need an injection context.
    this.page = TestBed.runInInjectionContext(() => new LoginPage());
    return this;
  }

  /** Waits until every statement issued so far has run and the page has handled the answers. */
  async settle(): Promise<void> {
    // The cipher is fetched on first use; once it is in, the page's encryptions settle at once.
    await TestBed.inject(EncryptionService).encrypt('');
    // One answer can lead to further statements: the automatic sign-in starts after the reads and
    // then writes settings itself. In each round SELECT 1 waits behind what was already issued,
    // and the timer lets pending promise callbacks run. A longer chain in the page may need more
    // rounds.
    for (let i = 0; i < 4; i++) {
      await TestBed.inject(SqlActionsService).selectQuery('SELECT 1');
      await new Promise((r) => setTimeout(r, 0));
    }
  }

  /**
   * Reads the row itself, so a test can tell what is stored from what the boxes show. Call
   * settle() first when a write may still be under way.
   */
  async settings(): Promise<SettingsRow> {
    const [row] = rowsOf<SettingsRow>(
      await TestBed.inject(SqlActionsService).selectQuery('SELECT * FROM settings WHERE id = 1'),
    );
    return row;
  }

  /**
   * Subscribes and leaves at once, so it sees just a value delivered synchronously; otherwise the
   * result is null. The cast is needed because TypeScript does not track the assignment made
   * inside the callback.
   */
  heldCompany(): string | null {
    let held: ApplicatorRecord | null = null;
    TestBed.inject(ApplicatorsService)
      .getApplicatorData()
      .subscribe((v) => (held = v))
      .unsubscribe();
    return (held as ApplicatorRecord | null)?._id ?? null;
  }

  /**
   * Goes through the page's own handler, so it also marks the form as edited. The boxes become
   * available at the second call, when neither field is empty.
   */
  type(email: string, password: string): void {
    this.page.onFieldChange('email', email);
    this.page.onFieldChange('password', password);
  }
}

describe('LoginPage', () => {
  let phone: Phone;

  beforeEach(async () => {
    // Session keys live in localStorage, which a new Phone does not reset; without this they would
    // leak from one test into the next.
    localStorage.clear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    phone = new Phone().start();
    // The store's first answers are handled before the test acts, so what it types here is not a
    // race with loading. Tests about that race start another Phone and skip this wait.
    await phone.settle();
  });
  afterEach(() => vi.restoreAllMocks());

  describe('the boxes and the settings row', () => {
    it('a first run leaves both fields empty and both boxes unticked and disabled', async () => {
      expect(phone.page.user).toEqual({ email: '', password: '' });
      expect(phone.page.auto).toEqual({
        saveUser: false,
        session: false,
        disableCheckboxUser: true,
        disableCheckboxSession: true,
      });
      // The page issues no write on a first run: its setters return early when the value is
      // unchanged, so the row still has its initial values.
      expect(await phone.settings()).toEqual({
        id: 1,
        user: '',
        pass: '',
        saveUser: 0,
        autoSession: 0,
      });
    });

    // An email alone leaves both boxes disabled. Adding the password frees the remember box, while
    // the automatic box stays disabled until remember is ticked.
    it('typing enables the remember box, ticking it enables the automatic box', () => {
      phone.page.onFieldChange('email', 'ana@campo.ar');
      expect([phone.page.auto.disableCheckboxUser, phone.page.auto.disableCheckboxSession]).toEqual(
        [true, true],
      );
      phone.page.onFieldChange('password', 'x');
      expect([phone.page.auto.disableCheckboxUser, phone.page.auto.disableCheckboxSession]).toEqual(
        [false, true],
      );
      phone.page.onRememberToggled(true);
      expect(phone.page.auto.disableCheckboxSession).toBe(false);
    });

    it('an accepted sign-in with both boxes ticked fills the form and signs in on the next run', async () => {
      // The spaces around the password must survive encryption, storage and the next run's form:
      // nothing on the way may trim it.
      phone.type('ana@campo.ar', ' secret ');
      phone.page.onRememberToggled(true);
      phone.page.onAutomaticToggled(true);
      await phone.page.login();
      // login() does not await the writes of the remember and automatic flags, so the row is read
      // after settling.
      await phone.settle();
      const row = await phone.settings();
      expect([row.saveUser, row.autoSession]).toEqual([1, 1]);
      expect(await TestBed.inject(EncryptionService).decrypt(row.pass)).toBe(' secret ');

      // The second run signs in without a call from the test: loadSession finds the flag on, waits
      // until loadUser has filled the form, then calls login().
      const next = new Phone(phone.files).start();
      await next.settle();
      expect(next.page.user).toEqual({ email: 'ana@campo.ar', password: ' secret ' });
      expect(next.login).toHaveBeenCalledWith({ email: 'ana@campo.ar', password: ' secret ' });
      expect(next.router.navigateByUrl).toHaveBeenCalledWith('/farmerHome/dashboard');
      expect(next.page.sessionLoad).toBe('automatic');
    });

    it.each([
      ['nothing is saved', false],
      ['other credentials are saved', true],
    ])('what is typed before the store answers stays in the form when %s', async (_case, saved) => {
      if (saved) {
        phone.type('ana@campo.ar', 'secret');
        phone.page.onRememberToggled(true);
        await phone.page.login();
        await phone.settle();
      }
      const next = new Phone(phone.files).start();
      // Typed after the constructor issued its reads but before their answers arrive. The edited
      // flag then makes loadUser keep the fields while it still applies the stored remember state.
      next.type('luis@campo.ar', 'otra');
      await next.settle();
      expect(next.page.user).toEqual({ email: 'luis@campo.ar', password: 'otra' });
      // With saved credentials the remember box is ticked and so frees the automatic box; with
      // nothing saved, the typed text frees the remember box alone.
      expect(next.page.auto).toMatchObject({
        saveUser: saved,
        disableCheckboxUser: false,
        disableCheckboxSession: !saved,
      });
      expect(next.login).not.toHaveBeenCalled();
    });

    // Two cases share the same label, so the title also carries the case index. The last column is
    // what both boxes must show once the store has answered.
    it.each([
      ['nothing is saved', false, { remember: true }, { saveUser: true, session: false }],
      [
        'nothing is saved',
        false,
        { remember: true, automatic: true },
        { saveUser: true, session: true },
      ],
      ['credentials are saved', true, { remember: false }, { saveUser: false, session: false }],
    ])(
      'boxes chosen before the store answers stay as chosen when %s (%#)',
      async (_case, saved, chosen, shown) => {
        if (saved) {
          phone.type('ana@campo.ar', 'secret');
          phone.page.onRememberToggled(true);
          await phone.page.login();
          await phone.settle();
        }
        const next = new Phone(phone.files).start();
        next.type('luis@campo.ar', 'otra');
        // In the last case the box is still unticked at this moment, so the call changes no value
        // and only records the choice. That record stops loadUser from ticking the box when the
        // saved credentials arrive.
        next.page.onRememberToggled(chosen.remember);
        // Left out, the automatic box counts as not chosen, and loadSession may still set it from
        // the store.
        if ('automatic' in chosen) next.page.onAutomaticToggled(chosen.automatic);
        await next.settle();
        expect(next.page.auto).toEqual({
          ...shown,
          disableCheckboxUser: false,
          disableCheckboxSession: !shown.saveUser,
        });
        expect(next.page.sessionLoad).toBe('signed-out');
        expect(next.login).not.toHaveBeenCalled();
      },
    );

    it("a screen first created after another one (a logout after a start on a shell's address) does not sign in by itself", async () => {
      phone.type('ana@campo.ar', 'secret');
      phone.page.onRememberToggled(true);
      phone.page.onAutomaticToggled(true);
      await phone.page.login();
      await phone.settle();

      const later = new Phone(phone.files);
      // Has to be set before start(), because the page reads router.navigated once, in a field
      // initialiser.
      later.router.navigated = true;
      later.start();
      expect(later.page.sessionLoad).toBe('pending');
      await later.settle();
      expect(later.page.sessionLoad).toBe('signed-out');
      expect(later.login).not.toHaveBeenCalled();
      expect(later.router.navigateByUrl).not.toHaveBeenCalled();
      expect(later.page.user).toEqual({ email: 'ana@campo.ar', password: 'secret' });
      expect(later.page.auto).toEqual({
        saveUser: true,
        session: true,
        disableCheckboxUser: false,
        disableCheckboxSession: false,
      });
      // The page shows the stored flag by setting the box directly. Going through setAutomatic
      // would write the flag as off, and the next real start would no longer sign in by itself.
      const row = await later.settings();
      expect([row.saveUser, row.autoSession]).toEqual([1, 1]);
    });

    it('forgets the shown credentials once the account is deleted', async () => {
      phone.type('ana@campo.ar', 'secret');
      phone.page.onRememberToggled(true);
      phone.page.onAutomaticToggled(true);
      // Stands in for the server's answer, so deleteAccount() completes and its signal reaches the
      // page, which empties the fields. Empty fields in turn untick and disable the boxes.
      vi.spyOn(TestBed.inject(UserDataService), 'deleteUser').mockReturnValue(of('User deleted'));
      expect(await TestBed.inject(SessionEndService).deleteAccount()).toBeNull();
      expect(phone.page.user).toEqual({ email: '', password: '' });
      expect(phone.page.auto).toMatchObject({
        saveUser: false,
        session: false,
        disableCheckboxUser: true,
      });
    });

    it('a stored automatic sign-in that is refused turns the flag off and keeps the credentials', async () => {
      phone.type('ana@campo.ar', 'secret');
      phone.page.onRememberToggled(true);
      phone.page.onAutomaticToggled(true);
      await phone.page.login();
      await phone.settle();

      const next = new Phone(phone.files);
      next.start();
      // Replacing the reply after start() is early enough, since the automatic sign-in waits for
      // the store, which settle() gives time to answer.
      next.login.mockReturnValue(refused(401));
      await next.settle();
      expect(next.messages.MensajeError).toHaveBeenCalledWith('las credenciales son incorrectas');
      // The screen and the row differ on purpose. Ticking the box on load stores the flag as off,
      // and just an accepted sign-in stores it as on again, so after a 401 the box stays ticked
      // while autoSession is 0.
      expect(next.page.auto.saveUser && next.page.auto.session).toBe(true);
      const row = await next.settings();
      expect([row.saveUser, row.autoSession]).toEqual([1, 0]);
    });
  });

  describe("the applicator's company record", () => {
    it('arrives after the landing and goes into the holder and ApplicatorApp', async () => {
      // A Subject holds the company reply back, which proves that navigation does not wait for it.
      const reply = new Subject<DataObject<ApplicatorRecord[]>>();
      phone.login.mockReturnValue(accepted(loginRecord({ typeUser: 'applicator' })));
      phone.companies.mockReturnValue(reply);
      phone.type('a@b.c', 'x');
      await phone.page.login();
      // landingRoute returns '/applicatorHome/'; the router is expected to get it without the
      // trailing slash.
      expect(phone.router.navigateByUrl).toHaveBeenCalledWith('/applicatorHome');
      expect(phone.companies).toHaveBeenCalledWith('u1');
      reply.next({ data: [company('c1')] });
      await phone.settle();
      expect(phone.heldCompany()).toBe('c1');
      const rows = rowsOf(
        await TestBed.inject(SqlActionsService).selectQuery(
          'SELECT idApplicator FROM ApplicatorApp',
        ),
      );
      expect(rows).toEqual([{ idApplicator: 'c1' }]);
    });

    it.each([
      [
        'another applicator',
        loginRecord({ typeUser: 'applicator', idUser: 'u2', token: 'tok-2' }),
        'c2',
      ],
      ['a farmer', loginRecord({ idUser: 'u3', token: 'tok-3' }), null],
    ])('of an earlier sign-in never lands after %s has signed in', async (_who, second, held) => {
      // The first company request stays open across the second sign-in, whose login() unsubscribes
      // from it before sending anything. The late 'c1' therefore reaches no one.
      const first = new Subject<DataObject<ApplicatorRecord[]>>();
      phone.login.mockReturnValue(accepted(loginRecord({ typeUser: 'applicator' })));
      // The second reply is used in the applicator case alone; a farmer's landing asks for no
      // company, so the holder stays null.
      phone.companies.mockReturnValueOnce(first).mockReturnValueOnce(of({ data: [company('c2')] }));
      phone.type('a@b.c', 'x');
      await phone.page.login();

      phone.login.mockReturnValue(accepted(second));
      await phone.page.login();
      first.next({ data: [company('c1')] });
      await phone.settle();
      expect(phone.heldCompany()).toBe(held);
      const rows = rowsOf(
        await TestBed.inject(SqlActionsService).selectQuery(
          'SELECT idApplicator FROM ApplicatorApp',
        ),
      );
      expect(rows.map((r) => r['idApplicator'])).not.toContain('c1');
    });
  });

  describe('failures are said', () => {
    // Both replies arrive as successes, so they pass the catch branch and are turned down by the
    // status and record checks after it.
    it.each([
      ['a success status other than 200 and 202', accepted(loginRecord(), 201)],
      ['a 200 without a sign-in record', accepted(null)],
    ])(
      '%s says "Falla en Login", lands nowhere and leaves the keys reset',
      async (_case, reply) => {
        phone.login.mockReturnValue(reply);
        phone.type('ana@campo.ar', 'secret');
        await phone.page.login();
        expect(phone.messages.MensajeError).toHaveBeenCalledWith('Falla en Login');
        expect(phone.router.navigateByUrl).not.toHaveBeenCalled();
        // The keys are reset before the request is sent and filled only after acceptance, so a
        // failed sign-in leaves the reset values, here the texts '0' and 'null'.
        expect([localStorage.getItem('auth_token'), localStorage.getItem('typeUser')]).toEqual([
          '0',
          'null',
        ]);
      },
    );

    it('a 202 signs in like a 200', async () => {
      phone.login.mockReturnValue(accepted(loginRecord(), 202));
      phone.type('ana@campo.ar', 'secret');
      await phone.page.login();
      expect(phone.router.navigateByUrl).toHaveBeenCalledWith('/farmerHome/dashboard');
      expect(localStorage.getItem('auth_token')).toBe('tok-1');
    });

    // The first reply throws and the second yields no version to compare; both end as null in
    // signedIn, which differs from "must update" and so shows no update message.
    it.each([
      ['fails', throwError(() => new HttpErrorResponse({ status: 500 }))],
      ['answers without a version', of([])],
    ])(
      'a version request that %s says so and lands nowhere; the sign-in stays stored',
      async (_case, reply) => {
        phone.versions.mockReturnValue(reply as Observable<AppVersionRecord[]>);
        phone.type('ana@campo.ar', 'secret');
        phone.page.onRememberToggled(true);
        await phone.page.login();
        await phone.settle();
        expect(phone.messages.MensajeError).toHaveBeenCalledWith(VERSION_CHECK_FAILURE);
        expect(phone.messages.MensajeActualizarApp).not.toHaveBeenCalled();
        expect(phone.router.navigateByUrl).not.toHaveBeenCalled();
        // The token and the remembered credentials are stored before the version is asked for, so
        // this failure stops the landing but does not undo the sign-in.
        expect(localStorage.getItem('auth_token')).toBe('tok-1');
        expect((await phone.settings()).saveUser).toBe(1);
      },
    );

    it('a failed company request says so over the shell and the holder keeps what it held', async () => {
      // A company already held shows that the error path leaves the holder alone instead of
      // clearing it.
      TestBed.inject(ApplicatorsService).setApplicatorData(company('c0'));
      phone.login.mockReturnValue(accepted(loginRecord({ typeUser: 'applicator' })));
      phone.companies.mockReturnValue(throwError(() => new HttpErrorResponse({ status: 0 })));
      phone.type('a@b.c', 'x');
      await phone.page.login();
      expect(phone.router.navigateByUrl).toHaveBeenCalledWith('/applicatorHome');
      // No settle is needed: throwError fails at the moment of subscribing, so the message is
      // already out when login() resolves.
      expect(phone.messages.MensajeError).toHaveBeenCalledWith(COMPANY_FAILURE);
      expect(phone.heldCompany()).toBe('c0');
    });
  });
});
