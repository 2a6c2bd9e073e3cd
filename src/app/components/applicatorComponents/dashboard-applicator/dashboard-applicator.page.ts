import { Component, OnDestroy, inject } from '@angular/core';
import { EMPTY, Subject, catchError, switchMap, takeUntil } from 'rxjs';

import { MostUsedProduct } from '../../../models/farmerModels/home-analytics-record';
import { AnalyticsService } from '../../../services/commonServices/analytics.service';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { FIGURES_NOT_LOADED, readHomeFigures } from '../../../shared/home-figures';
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
  private readonly messages = inject(MessagesService);
  private readonly visits$ = new Subject<void>();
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
    // The figures shown are those of the latest visit, whatever order the replies come in.
    this.visits$
      .pipe(
        switchMap(() => this.analytics.applicatorHome().pipe(catchError(() => this.failed()))),
        takeUntil(this.destroyed$),
      )
      .subscribe((reply) => this.show(reply));
  }

  /** Each visit asks anew: the page is kept alive while the applicator is elsewhere in the shell. */
  ionViewWillEnter(): void {
    this.titles.enterPage({
      title: 'TITLE.dashboard',
      iconTitle: 'icon-svg icon-dash',
      backButton: false,
      closeNotifications: true,
    });
    this.visits$.next();
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  ngOnDestroy(): void {
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  /** The figures on screen stay as they were; the applicator is told they could not be read. */
  private failed(): typeof EMPTY {
    void this.messages.MensajeError(FIGURES_NOT_LOADED);
    return EMPTY;
  }

  private show(reply: unknown): void {
    const figures = readHomeFigures(readData(reply));
    if (!figures) {
      this.failed();
      return;
    }
    this.mostUsedProducts = figures.mostUsedProducts;
    this.totalHectares = figures.totalHectares;
    this.totalApplications = figures.totalApplications;
  }
}
