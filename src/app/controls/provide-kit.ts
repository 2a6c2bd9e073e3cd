import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicConfig, initialize } from '@ionic/core/components';

import { keepPageReadable } from './readable-page';

/**
 * The root providers of the control kit: its configuration, read once at start-up, and the
 * delegate that renders Angular components inside its overlays, and the watcher that gives the
 * page back to screen readers once the last overlay has closed. The controls themselves come with
 * the pages that use them (src/app/controls).
 */
export function provideKit(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The controls are custom elements defined on use: none waits for a lazy loader to show.
      const doc = inject(DOCUMENT);
      doc.documentElement.classList.add('ion-ce');
      initialize(config);
      keepPageReadable(doc);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
