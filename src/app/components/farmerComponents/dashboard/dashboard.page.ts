/*
 * Shows the figures of the campaign held by CampaignsService. The constructor subscribes to that
 * campaign and remembers it; requests begin with the first ionViewWillEnter, and from then on
 * another entry and a change of campaign both go through `load`. Only `show` writes the displayed
 * figures, so a failed request leaves them untouched. `latest` keeps an older reply from replacing
 * a newer one, and `destroyed$` ends the subscription and open requests together with the page.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { Subject, takeUntil } from 'rxjs';

import { CampaignRecord } from '../../../models/farmerModels/campaign-record';
import { MostUsedProduct } from '../../../models/farmerModels/home-analytics-record';
import { AnalyticsService } from '../../../services/commonServices/analytics.service';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { FIGURES_NOT_LOADED, HomeFigures, readHomeFigures } from '../../../shared/home-figures';
import { LatestReply } from '../../../shared/latest-reply';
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
  private readonly failures = inject(RequestFailures);
  /** Only the figures of the campaign asked for last are shown, whatever order replies come in. */
  private readonly latest = new LatestReply({ cancelStale: true });
  private readonly destroyed$ = new Subject<void>();
  /** The first entry loads the campaign held at creation; the holder's changes load from then on. */
  private entered = false;

  campaign: CampaignRecord | null = null;
  mostUsedProducts: MostUsedProduct[] = [];
  /**
   * Undefined until the first successful reply.
   */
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
    this.campaigns
      .getCampaignData()
      .pipe(takeUntil(this.destroyed$))
      .subscribe((campaign) => {
        // Stored even before the first entry, because ionViewWillEnter loads from this field.
        this.campaign = campaign;
        // Without this condition, a campaign already held at creation would be requested here and
        // again on entry. The flag is never reset, so later changes load even after the page was
        // left, as long as it isn't destroyed.
        if (this.entered) this.load(campaign);
      });
  }

  ionViewWillEnter(): void {
    this.titles.enterPage({
      title: 'TITLE.dashboard',
      backButton: false,
      closeNotifications: true,
    });
    this.entered = true;
    this.load(this.campaign);
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  ngOnDestroy(): void {
    // takeUntil reacts to an emitted value, not to completion, so next() has to come before
    // complete().
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  /** The campaign's figures; on a failure those on screen stay and the farmer is told. */
  private load(campaign: CampaignRecord | null): void {
    // With no campaign there is nothing to request, but a reply for the previous one may still be
    // under way and is dropped. The figures on screen stay.
    if (!campaign?._id) return this.latest.drop();
    this.analytics
      .farmerHome({ idCampaign: campaign._id })
      .pipe(
        this.latest.only(),
        this.failures.say(FIGURES_NOT_LOADED, { read: readHomeFigures }),
        takeUntil(this.destroyed$),
      )
      .subscribe((figures) => this.show(figures));
  }

  private show(figures: HomeFigures): void {
    // A reply without an array gives an empty ranking. Entries that aren't objects are removed, so
    // [null, 'x', {…}] leaves one row; the first check is needed because typeof null is also
    // 'object'.
    this.mostUsedProducts = Array.isArray(figures.mostUsedProducts)
      ? figures.mostUsedProducts.filter((p) => p && typeof p === 'object')
      : [];
    this.totalHectares = figures.totalHectares;
    this.totalApplications = figures.totalApplications;
  }
}
