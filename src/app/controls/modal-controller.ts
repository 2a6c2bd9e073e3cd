import { EnvironmentInjector, inject, Injectable, Injector, NgZone } from '@angular/core';
import { AngularDelegate, OverlayBaseController } from '@ionic/angular/common';
import { ModalOptions, modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

import { inZone } from './zoned-handlers';

/**
 * Presents `<ion-modal>` overlays whose content is an Angular component, made in the injector of
 * the page that opens it (or the one given in the options). A `canDismiss` callback runs inside
 * the framework's zone.
 */
@Injectable({ providedIn: 'root' })
export class ModalController extends OverlayBaseController<ModalOptions, HTMLIonModalElement> {
  private readonly delegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environment = inject(EnvironmentInjector);
  private readonly zone = inject(NgZone);

  constructor() {
    super(modalController);
    defineCustomElement();
  }

  override create(options: ModalOptions & { injector?: Injector }): Promise<HTMLIonModalElement> {
    const { injector, canDismiss, ...rest } = options;
    return super.create({
      ...rest,
      ...(canDismiss !== undefined && {
        canDismiss: typeof canDismiss === 'function' ? inZone(this.zone, canDismiss) : canDismiss,
      }),
      delegate: this.delegate.create(this.environment, this.injector, 'modal', injector),
    });
  }
}
