/*
 * Lets a script in the browser open the app's messages by name: while the page lives,
 * `window.alertHost` passes a method name and its texts to the injected `MessagesService`, and
 * leaving the page takes the object away again.
 */
import { Component, NgModule, NgZone, OnDestroy, inject } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MessagesService } from '../services/commonServices/messages.service';

type Shows = Record<string, (...texts: string[]) => Promise<unknown>>;

interface HostWindow {
  alertHost?: { show(method: string, ...texts: string[]): void };
}

/** An empty page from which `window.alertHost.show(method, …texts)` shows an alert of the table. */
@Component({
  selector: 'app-alert-host',
  standalone: false,
  host: { class: 'ion-page' },
  template: `<p class="alert-host">alerts</p>`,
})
export class AlertHostPage implements OnDestroy {
  private readonly messages = inject(MessagesService);
  private readonly zone = inject(NgZone);

  constructor() {
    const shows = this.messages as unknown as Shows;
    // Calls from a page script start outside Angular's zone, so `run` brings them in. `apply`
    // keeps the service as `this`, and the promise is dropped, so the caller can't await it.
    (window as HostWindow).alertHost = {
      show: (method, ...texts) =>
        this.zone.run(() => void shows[method].apply(this.messages, texts)),
    };
  }

  ngOnDestroy(): void {
    delete (window as HostWindow).alertHost;
  }
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AlertHostPage }])],
  declarations: [AlertHostPage],
})
export class AlertHostModule {}
