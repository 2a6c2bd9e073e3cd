import { Injectable, inject } from '@angular/core';
import { AlertButton } from '@ionic/angular/standalone';

import { AlertController } from '../../controls/alert-controller';
import { environment } from '../../../environments/environment';
import { DevicePlatformService } from '../deviceServices/device-platform.service';
import { ExternalBrowserService } from '../deviceServices/external-browser.service';
import { ALERTS, AlertSpec } from './alert-table';
import { SessionEndService } from './session-end.service';

/** What the user reads and taps in an alert: two alerts alike in these are the same message. */
function sameness(spec: AlertSpec): string {
  return JSON.stringify([
    spec.look,
    spec.header,
    spec.message ?? null,
    spec.buttons.map((b) => b.text),
  ]);
}

/**
 * The application's alert table: one method per situation, each showing one fixed alert over
 * whatever screen is current. Caller texts are shown as text, never as markup.
 *
 * One failure, one alert: while an alert is on screen, asking for the same alert again (two loads
 * of a screen failing together, a save answered twice) shows nothing more, so the user taps Ok
 * once. Once the alert is closing, the next such alert shows again.
 */
@Injectable({ providedIn: 'root' })
export class MessagesService {
  private readonly alerts = inject(AlertController);
  private readonly device = inject(DevicePlatformService);
  private readonly browser = inject(ExternalBrowserService);
  private readonly sessionEnd = inject(SessionEndService);
  /** The alerts on screen (or on their way there), by what they say. */
  private readonly shown = new Map<string, Promise<void>>();

  async MensajeConfirmacion(question: string): Promise<boolean> {
    let accepted = false;
    const spec = ALERTS.confirmacion(question);
    // On iOS the question look has no pictogram: the alert shows its message text instead.
    const alert = await this.create(
      spec,
      [undefined, () => (accepted = true)],
      this.device.isIos() ? [] : undefined,
    );
    await alert.present();
    await alert.onDidDismiss();
    return accepted;
  }

  MensajeError(text: string): Promise<void> {
    return this.show(ALERTS.error(text));
  }

  MensajeEmailEnviado(): Promise<void> {
    return this.show(ALERTS.emailEnviado());
  }

  MensajeContraseñaIncorrecta(text: string): Promise<void> {
    return this.show(ALERTS.contraseñaIncorrecta(text));
  }

  MensajeDatosRequeridos(): Promise<void> {
    return this.show(ALERTS.datosRequeridos());
  }

  MensajeContraseñasNoCoinciden(): Promise<void> {
    return this.show(ALERTS.contraseñasNoCoinciden());
  }

  MensajeContraseñasActualErronea(): Promise<void> {
    return this.show(ALERTS.contraseñaActualErronea());
  }

  MensajeProductosRequeridos(): Promise<void> {
    return this.show(ALERTS.productosRequeridos());
  }

  MensajeImagenRequerida(): Promise<void> {
    return this.show(ALERTS.imagenRequerida());
  }

  MensajeDatosActualizados(): Promise<void> {
    return this.show(ALERTS.datosActualizados());
  }

  MensajeFechaPeriurbana(): Promise<void> {
    return this.show(ALERTS.fechaPeriurbana());
  }

  MensajeActividadGuardada(word: string): Promise<void> {
    return this.show(ALERTS.actividadGuardada(word));
  }

  DriverSaved(word: string): Promise<void> {
    return this.show(ALERTS.driverSaved(word));
  }

  MensajeUsuarioRegistrado(): Promise<void> {
    return this.show(ALERTS.usuarioRegistrado());
  }

  MensajeContactoAgregado(): Promise<void> {
    return this.show(ALERTS.contactoAgregado());
  }

  MensajeContactoModificado(): Promise<void> {
    return this.show(ALERTS.contactoModificado());
  }

  MensajeTareasMantenimiento(): Promise<void> {
    return this.show(ALERTS.tareasMantenimiento());
  }

  successMessage(text: string): Promise<void> {
    return this.show(ALERTS.success(text));
  }

  MensajeLoteObligatorio(): Promise<void> {
    return this.show(ALERTS.loteObligatorio());
  }

  MensajeNoLotesCampañaEstablecimiento(): Promise<void> {
    return this.show(ALERTS.noLotesCampañaEstablecimiento());
  }

  MensajeAviso48hs(): Promise<void> {
    return this.show(ALERTS.aviso48hs());
  }

  /** Closing it in any way opens the store page; the screen behind stays where it was. */
  MensajeActualizarApp(): Promise<void> {
    const storeUrl = this.device.isIos() ? environment.appStoreUrl : environment.playStoreUrl;
    return this.show(ALERTS.actualizarApp(), [() => this.openStore(storeUrl)]);
  }

  /** "Si" starts the deletion without waiting for its reply; every other way of closing deletes nothing. */
  MensajeEliminarCuenta(): Promise<void> {
    return this.show(ALERTS.eliminarCuenta(), [
      () =>
        void this.sessionEnd.deleteAccount().then((failure) => {
          if (failure) void this.MensajeError(failure);
        }),
    ]);
  }

  private openStore(url: string): void {
    try {
      this.browser.open(url);
    } catch {
      /* nothing to report: the alert closes all the same */
    }
  }

  private show(spec: AlertSpec, actions: ((() => void) | undefined)[] = []): Promise<void> {
    const key = sameness(spec);
    const same = this.shown.get(key);
    if (same) return same;
    const presented = (async () => {
      const alert = await this.create(spec, actions);
      void alert.onWillDismiss().then(() => this.shown.delete(key));
      await alert.present();
    })();
    this.shown.set(key, presented);
    presented.catch(() => this.shown.delete(key));
    return presented;
  }

  private create(
    spec: AlertSpec,
    actions: ((() => void) | undefined)[],
    cssClass: string[] = [spec.look],
  ) {
    const buttons: AlertButton[] = spec.buttons.map((b, i) => ({
      text: b.text,
      role: b.role,
      cssClass: b.look,
      id: b.wide ? 'big' : undefined,
      handler: actions[i],
    }));
    return this.alerts.create({
      cssClass: spec.message === spec.header ? [...cssClass, 'repeats-header'] : cssClass,
      header: spec.header,
      message: spec.message,
      buttons,
      backdropDismiss: true,
    });
  }
}
