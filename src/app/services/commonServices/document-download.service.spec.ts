/*
 * Drives DocumentDownload with a mocked backend and fakes for preferences, storage, platform and
 * messages, then looks at what was stored, written and shown. A download first settles its folder,
 * then requests the document, then writes it and reports. Tests therefore go through `started`,
 * which stops at the request, answer it with `flush`, and await `done` before checking. The fakes
 * read variables that `beforeEach` resets, so a test sets its fault before starting.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { DevicePlatformService } from '../deviceServices/device-platform.service';
import { ExternalStorageService } from '../deviceServices/files.service';
import { PreferencesService } from '../deviceServices/preferences.service';
import { SystemAlertService } from '../deviceServices/system-alert.service';
import {
  DOWNLOAD_DONE,
  DOWNLOAD_FAILURE,
  DOWNLOADS_FOLDER_KEY,
  DocumentDownload,
  FOLDER_FAILURE_LOG,
} from './document-download.service';
import { MessagesService } from './messages.service';

/**
 * The last path segment is the name the file gets under the downloads folder.
 */
const CERT = 'http://h/static/files/certificates/cert-spray-sp-1.pdf';

/**
 * Keeps preferences in a map, with a switch to make reading or writing fail. As the methods are
 * async, a throw reaches the service as a rejected promise.
 */
class FakePreferences {
  values = new Map<string, string>();
  failRead = false;
  failWrite = false;
  async get(key: string): Promise<string | null> {
    if (this.failRead) throw new Error('read refused');
    // A key never stored gives null, while a stored empty text comes back as it is; the folder
    // tests rely on the difference.
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    if (this.failWrite) throw new Error('write refused');
    this.values.set(key, value);
  }
}

describe('DocumentDownload', () => {
  let http: HttpTestingController;
  let preferences: FakePreferences;
  let files: Map<string, string>;
  // Makes the file write fail; the switch of the same name in FakePreferences concerns only the
  // stored folder name.
  let failWrite: boolean;
  let ios: boolean;
  let shown: string[];
  let failures: string[];

  beforeEach(() => {
    preferences = new FakePreferences();
    files = new Map();
    failWrite = false;
    ios = false;
    shown = [];
    failures = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PreferencesService, useValue: preferences },
        { provide: DevicePlatformService, useValue: { isIos: () => ios } },
        {
          provide: ExternalStorageService,
          useValue: {
            writeFile: async (path: string, data: string) => {
              if (failWrite) throw new Error('storage full');
              files.set(path, data);
            },
          },
        },
        { provide: SystemAlertService, useValue: { show: (text: string) => shown.push(text) } },
        {
          provide: MessagesService,
          useValue: { MensajeError: async (text: string) => void failures.push(text) },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // Keeps expected errors out of the test output and also records the calls, which the
    // preference test asserts.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no `expectOne` claimed.
    http.verify();
    vi.restoreAllMocks();
  });

  /** Lets the pending promise steps run (the folder step, the conversion, the write). */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  /** Starts a download and lets it run up to its request; `done` settles when it has ended. */
  async function started(address: string): Promise<{ done: Promise<void> }> {
    const done = TestBed.inject(DocumentDownload).download(address);
    await settle();
    // The promise is wrapped in an object because an async function flattens a returned promise:
    // awaiting `started` would then wait for the whole download, which cannot end before the test
    // answers its request.
    return { done };
  }

  // The columns are the label, the stored value (null stores nothing), the folder returned and the
  // value kept afterwards. Unset and empty both end with "Download" written back to the
  // preference.
  it.each<[string, string | null, string, string]>([
    ['unset', null, 'Download', 'Download'],
    ['empty', '', 'Download', 'Download'],
    ['set', 'Documentos', 'Documentos', 'Documentos'],
  ])('the folder step with the preference %s', async (_case, stored, folder, kept) => {
    if (stored !== null) preferences.values.set(DOWNLOADS_FOLDER_KEY, stored);
    expect(await TestBed.inject(DocumentDownload).getDownloadsFolderPath()).toBe(folder);
    expect(preferences.values.get(DOWNLOADS_FOLDER_KEY)).toBe(kept);
  });

  it.each(['failRead', 'failWrite'] as const)(
    'a preference that cannot be used (%s) is logged and "Download" is used',
    async (fault) => {
      // The case name doubles as the name of the switch on the fake, so it must match a field
      // there.
      preferences[fault] = true;
      expect(await TestBed.inject(DocumentDownload).getDownloadsFolderPath()).toBe('Download');
      expect(console.error).toHaveBeenCalledWith(FOLDER_FAILURE_LOG, expect.any(Error));
    },
  );

  it('writes the served bytes as Base64 under the folder and says so once written', async () => {
    const { done } = await started(CERT);
    // Checked before the request is answered: the folder is stored even if the download fails
    // later.
    expect(preferences.values.get(DOWNLOADS_FOLDER_KEY)).toBe('Download');
    const request = http.expectOne(CERT);
    expect(request.request.method).toBe('GET');
    expect(request.request.responseType).toBe('blob');
    // The bytes 0 and 255 after "%PDF" show that the content is handled as binary; reading it as
    // UTF-8 text would alter 255.
    request.flush(
      new Blob([new Uint8Array([37, 80, 68, 70, 0, 255])], { type: 'application/pdf' }),
    );
    await done;
    expect(files.get('Download/cert-spray-sp-1.pdf')).toBe(btoa('%PDF\u0000\u00ff'));
    expect(shown).toEqual([DOWNLOAD_DONE]);
    expect(failures).toEqual([]);
  });

  it('a document the server does not have writes nothing and says the download failed; the folder stays stored', async () => {
    const { done } = await started(CERT);
    // The error body is a Blob too, as the request asked for that response type. HttpClient turns
    // the 404 into an error, so no file content arrives.
    http.expectOne(CERT).flush(new Blob(['Not found']), { status: 404, statusText: 'Not Found' });
    await done;
    expect(files.size).toBe(0);
    expect(shown).toEqual([]);
    expect(failures).toEqual([DOWNLOAD_FAILURE]);
    expect(preferences.values.get(DOWNLOADS_FOLDER_KEY)).toBe('Download');
  });

  it('a write that fails says the download failed', async () => {
    failWrite = true;
    const { done } = await started(CERT);
    // The reply succeeds with the default status 200, which leaves the storage as the only cause
    // of failure.
    http.expectOne(CERT).flush(new Blob(['%PDF']));
    await done;
    expect(shown).toEqual([]);
    expect(failures).toEqual([DOWNLOAD_FAILURE]);
  });

  it('an address without a plain file name sends nothing and says the download failed', async () => {
    // The inner await runs up to where a request would be, the outer one waits for the end; no
    // flush is needed because nothing is sent. The last segment '..' is not accepted as a file
    // name.
    await (
      await started('http://h/static/files/prescriptions/..')
    ).done;
    http.expectNone(() => true);
    expect(failures).toEqual([DOWNLOAD_FAILURE]);
  });

  it('on iOS nothing is asked, sent, written or shown', async () => {
    // Takes effect although the providers are already set up, because `isIos` reads the variable
    // at each call.
    ios = true;
    await (
      await started(CERT)
    ).done;
    http.expectNone(() => true);
    // An empty map shows that the folder step did not run either, since it would have stored
    // "Download".
    expect(preferences.values.size).toBe(0);
    expect(shown).toEqual([]);
    expect(failures).toEqual([]);
  });
});
