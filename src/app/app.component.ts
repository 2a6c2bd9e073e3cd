/*
 * Root component that prepares the device's screen as the application starts. The constructor
 * starts two independent chains on the platform's ready promise: one locks portrait, on a device
 * only, and the other, run everywhere, styles the status bar and then hides the splash. Neither is
 * awaited, so the first render does not wait for them.
 */
import { Component, inject } from '@angular/core';

import { DevicePlatformService } from './services/deviceServices/device-platform.service';
import { ScreenOrientationService } from './services/deviceServices/screen-orientation.service';
import { SplashScreenService } from './services/deviceServices/splash-screen.service';
import { StatusBarService } from './services/deviceServices/status-bar.service';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly device = inject(DevicePlatformService);
  private readonly orientation = inject(ScreenOrientationService);
  private readonly statusBar = inject(StatusBarService);
  private readonly splashScreen = inject(SplashScreenService);

  constructor() {
    // Registered first, so on a phone the portrait lock precedes the splash being hidden.
    if (this.device.isDevice()) {
      void this.device
        .ready()
        .then(() => this.orientation.lockPortrait())
        .catch(() => undefined);
    }
    this.initializeApp();
  }

  initializeApp(): void {
    void this.device
      .ready()
      .then(async () => {
        await this.statusBar.setStyle('default');
        await this.splashScreen.hide();
      })
      .catch(() => undefined);
  }
}
