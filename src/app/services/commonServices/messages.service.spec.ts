/*
 * Checks when MessagesService shows an alert and when it stays quiet because the same one is
 * already up. A fake controller keeps every alert it creates in a list, and each fake alert notes
 * whether it was presented and stays open until the test closes it. Counting the presented ones
 * then tells how many alerts a user would have met.
 */
import { TestBed } from '@angular/core/testing';

import { AlertController } from '../../controls/alert-controller';
import { SessionEndService } from './session-end.service';
import { MessagesService } from './messages.service';

/** An alert of the control kit, as far as the table uses it: shown, then closed by the user. */
class FakeAlert {
  presented = false;
  /**
   * Filled in by the promise executor on the next line, which runs at once during construction.
   * Declared before it, because a field declared later could be reset to undefined after the
   * executor had set it.
   */
  private closing!: () => void;
  private readonly willDismiss = new Promise<void>((done) => (this.closing = done));

  constructor(readonly options: { header?: string; message?: string }) {}

  async present(): Promise<void> {
    this.presented = true;
  }
  onWillDismiss(): Promise<void> {
    return this.willDismiss;
  }
  /**
   * Shares one promise with onWillDismiss, so here an alert starts to close and is closed at the
   * same moment.
   */
  onDidDismiss(): Promise<void> {
    return this.willDismiss;
  }
  /** The user taps Ok. */
  close(): void {
    this.closing();
  }
}

describe('MessagesService', () => {
  let created: FakeAlert[];
  let messages: MessagesService;
  // Filters anew at each call. A closed alert still counts, since close() leaves presented true.
  const onScreen = () => created.filter((a) => a.presented);

  beforeEach(() => {
    created = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AlertController,
          useValue: {
            create: async (options: { header?: string }) => {
              const alert = new FakeAlert(options);
              created.push(alert);
              return alert;
            },
          },
        },
        { provide: SessionEndService, useValue: {} },
      ],
    });
    messages = TestBed.inject(MessagesService);
  });

  it('two identical failures at once show one alert, and the user taps Ok once', async () => {
    // Both calls start before either alert is presented, so the second has to find the first while
    // it is still being created.
    await Promise.all([
      messages.MensajeError('No se pudieron cargar las estadísticas'),
      messages.MensajeError('No se pudieron cargar las estadísticas'),
    ]);
    expect(onScreen()).toHaveLength(1);
  });

  // Here the first alert is fully presented before the second request, but nobody has closed it,
  // so its entry must still be held.
  it('the same alert asked for while it is on screen shows nothing more', async () => {
    await messages.MensajeError('No se pudieron cargar los contactos');
    await messages.MensajeError('No se pudieron cargar los contactos');
    expect(onScreen()).toHaveLength(1);
  });

  it('different alerts all show', async () => {
    await messages.MensajeError('No se pudieron cargar los contactos');
    await messages.MensajeError('De servidor');
    await messages.MensajeDatosActualizados();
    expect(onScreen().map((a) => a.options.header)).toEqual([
      'No se pudieron cargar los contactos',
      'De servidor',
      'Datos actualizados',
    ]);
  });

  it('once the alert is closed, the next failure of the same kind is said again', async () => {
    await messages.MensajeError('No se pudieron cargar los contactos');
    onScreen()[0].close();
    // Closing only queues the callback that forgets the alert; giving up one turn lets it run
    // before the same message is asked for again.
    await Promise.resolve();
    await messages.MensajeError('No se pudieron cargar los contactos');
    // Two, because the closed first alert is still in the list.
    expect(onScreen()).toHaveLength(2);
  });

  it('a confirmation is asked each time', async () => {
    // Not awaited: the answer comes only after the alert is dismissed, which never happens in this
    // test.
    void messages.MensajeConfirmacion('¿Estás seguro?');
    void messages.MensajeConfirmacion('¿Estás seguro?');
    await Promise.resolve();
    await Promise.resolve();
    expect(onScreen()).toHaveLength(2);
  });
});
