import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { TitleService } from '../../../services/commonServices/title.service';
import { openAddress } from '../../../shared/navigation';
import { safeAreaOffset } from '../../../shared/safe-area-offset';

/** The address of the farmer shell, the one shell the policy also opens in. */
const FARMER_SHELL = 'farmerHome';

/**
 * The privacy policy, read-only: outside every shell before sign-in, under a header of its own
 * whose back arrow leads to the sign-in screen, and inside the farmer shell, whose header it names.
 * It needs nothing from the server.
 */
@Component({
  selector: 'app-privacy-politics',
  templateUrl: './privacy-politics.page.html',
  styleUrls: ['./privacy-politics.page.scss'],
  standalone: false,
})
export class PrivacyPoliticsPage {
  private readonly router = inject(Router);
  private readonly titles = inject(TitleService);

  readonly pageTitle = 'Políticas de privacidad';
  /** Opened at its own root address: no shell header stands above it. */
  readonly outsideShell = !inject(ActivatedRoute).snapshot.pathFromRoot.some(
    (route) => route.routeConfig?.path === FARMER_SHELL,
  );

  constructor() {
    addIcons({ arrowBack });
  }

  ionViewWillEnter(): void {
    if (!this.outsideShell) this.titles.enterPage({ title: this.pageTitle, backButton: false });
  }

  toSignIn(): void {
    void openAddress(this.router, '/login');
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }
}
