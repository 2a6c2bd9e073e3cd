import { Component, OnDestroy, inject } from '@angular/core';
import { EMPTY, Subject, catchError, switchMap, takeUntil } from 'rxjs';

import { CampaignRecord } from '../../../models/farmerModels/campaign-record';
import {
  HomeAnalyticsRecord,
  MostUsedProduct,
} from '../../../models/farmerModels/home-analytics-record';
import { AnalyticsService } from '../../../services/commonServices/analytics.service';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { FIGURES_NOT_LOADED, readHomeFigures } from '../../../shared/home-figures';
import { safeAreaOffset } from '../../../shared/safe-area-offset';
import { HomeFigureKeys } from '../../commonComponents/home-figures/home-figures.component';

/** The farmer's start screen: the product ranking, hectares and applications of the active campaign. */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
})
export class FarmerDashboardPage implements OnDestroy {
  private readonly titles = inject(TitleService);
  private readonly globals = inject(GlobalVarsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly campaigns = inject(CampaignsService);
  private readonly messages = inject(MessagesService);
  private readonly loads$ = new Subject<CampaignRecord | null>();
  private readonly destroyed$ = new Subject<void>();
  /** The first entry loads the campaign held at creation; the holder's changes load from then on. */
  private entered = false;

  campaign: CampaignRecord | null = null;
  mostUsedProducts: MostUsedProduct[] = [];
  totalHectares?: unknown;
  totalApplications?: unknown;
  readonly figureKeys: HomeFigureKeys = {
    ranking: 'DASHBOARD.FARMER.ranking',
    order: 'DASHBOARD.FARMER.order',
    name: 'DASHBOARD.FARMER.name',
    uses: 'DASHBOARD.FARMER.uses',
    liters: 'DASHBOARD.FARMER.liters',
    hectares: 'DASHBOARD.FARMER.coverd',
    applications: 'DASHBOARD.FARMER.sprays',
  };

  constructor() {
    this.globals.notificationsDown = false;
    // Only the figures of the campaign asked for last are shown, whatever order replies come in.
    this.loads$
      .pipe(
        switchMap((campaign) =>
          campaign?._id
            ? this.analytics
                .farmerHome({ idCampaign: campaign._id })
                .pipe(catchError(() => this.failed()))
            : EMPTY,
        ),
        takeUntil(this.destroyed$),
      )
      .subscribe((reply) => this.show(reply));
    this.campaigns
      .getCampaignData()
      .pipe(takeUntil(this.destroyed$))
      .subscribe((campaign) => {
        this.campaign = campaign;
        if (this.entered) this.loads$.next(campaign);
      });
  }

  ionViewWillEnter(): void {
    this.titles.enterPage({
      title: 'TITLE.dashboard',
      backButton: false,
      closeNotifications: true,
    });
    this.entered = true;
    this.loads$.next(this.campaign);
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  ngOnDestroy(): void {
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  /** The figures on screen stay as they were; the farmer is told they could not be read. */
  private failed(): typeof EMPTY {
    void this.messages.MensajeError(FIGURES_NOT_LOADED);
    return EMPTY;
  }

  private show(reply: HomeAnalyticsRecord): void {
    const figures = readHomeFigures(reply);
    if (!figures) {
      this.failed();
      return;
    }
    this.mostUsedProducts = Array.isArray(figures.mostUsedProducts)
      ? figures.mostUsedProducts.filter((p) => p && typeof p === 'object')
      : [];
    this.totalHectares = figures.totalHectares;
    this.totalApplications = figures.totalApplications;
  }
}
