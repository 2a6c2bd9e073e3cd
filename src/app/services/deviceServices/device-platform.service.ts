import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';

/** What the control kit knows of the device: readiness, the operating system, installed or not. */
@Injectable({ providedIn: 'root' })
export class DevicePlatformService {
  private readonly platform = inject(Platform);

  ready(): Promise<string> {
    return this.platform.ready();
  }

  /** True only when running as the installed application on a phone. */
  isDevice(): boolean {
    return this.platform.is('hybrid');
  }

  isIos(): boolean {
    return this.platform.is('ios');
  }

  isAndroid(): boolean {
    return this.platform.is('android');
  }
}
