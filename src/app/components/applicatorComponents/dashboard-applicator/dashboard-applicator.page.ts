import { Component, OnDestroy, inject } from '@angular/core';
import { Subject, takeUntil } from 'rxjs';

import { MostUsedProduct } from '../../../models/farmerModels/home-analytics-record';
import { AnalyticsService } from '../../../services/commonServices/analytics.service';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { FIGURES_NOT_LOADED, HomeFigures, readHomeFigures } from '../../../shared/home-figures';
import { LatestReply } from '../../../shared/latest-reply';
import { readData } from '../../../shared/replies';
import { safeAreaOffset } from '../../../shared/safe-area-offset';
import { HomeFigureKeys } from '../../commonComponents/home-figures/home-figures.component';

/** The applicator's start screen: its most used products, the hectares sprayed and the applications. */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard-applicator.page.html',
  styleUrls: ['./dashboard-applicator.page.scss'],
  standalone: false,
})
export class ApplicatorDashboardPage implements OnDestroy {
  private readonly titles = inject(TitleService);
  private readonly globals = inject(GlobalVarsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly failures = inject(RequestFailures);
  /** The figures shown are those of the latest visit, whatever order the replies come in. */
  private readonly latest = new LatestReply({ cancelStale: true });
  private readonly destroyed$ = new Subject<void>();

  mostUsedProducts: MostUsedProduct[] = [];
  totalHectares?: unknown;
  totalApplications?: unknown;
  readonly figureKeys: HomeFigureKeys = {
    ranking: 'DASHBOARD.APPLICATOR.most-used-products',
    order: 'DASHBOARD.APPLICATOR.order',
    name: 'DASHBOARD.APPLICATOR.name',
    uses: 'DASHBOARD.APPLICATOR.uses',
    liters: 'DASHBOARD.APPLICATOR.liters',
    hectares: 'DASHBOARD.APPLICATOR.covered',
    applications: 'DASHBOARD.APPLICATOR.sprays',
  };

  constructor() {
    this.globals.notificationsDown = false;
  }

  /** Each visit asks anew: the page is kept alive while the applicator is elsewhere in the shell. */
  ionViewWillEnter(): void {
    this.titles.enterPage({
      title: 'TITLE.dashboard',
      iconTitle: 'icon-svg icon-dash',
      backButton: false,
      closeNotifications: true,
    });
    // On a failure the figures on screen stay as they were, and the applicator is told.
    this.analytics
      .applicatorHome()
      .pipe(
        this.latest.only(),
        this.failures.say(FIGURES_NOT_LOADED, {
          read: (reply) => readHomeFigures(readData(reply)),
        }),
        takeUntil(this.destroyed$),
      )
      .subscribe((figures) => this.show(figures));
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  ngOnDestroy(): void {
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  private show(figures: HomeFigures): void {
    this.mostUsedProducts = figures.mostUsedProducts;
    this.totalHectares = figures.totalHectares;
    this.totalApplications = figures.totalApplications;
  }
}
