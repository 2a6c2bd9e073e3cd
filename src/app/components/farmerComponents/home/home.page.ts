/*
 * Frames the farmer's area: it registers the icons, copies the campaign title into the header and
 * opens the area's screens. The beforeChannel hook asks for the current campaign and hands the
 * answer to the campaigns service; when setCampaignData returns false, the campaign list opens. A
 * check that got no usable answer shows a message and leaves the held campaign in place. The title
 * and campaign subscriptions end with destroyed$, so a late answer cannot navigate after the frame
 * is gone.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  basketOutline,
  calendarOutline,
  chatbubblesOutline,
  chevronDown,
  chevronUp,
  constructOutline,
  createOutline,
  cubeOutline,
  exitOutline,
  flaskOutline,
  gridOutline,
  homeOutline,
  leafOutline,
  listOutline,
  logOutOutline,
  mapOutline,
  menuOutline,
  moonOutline,
  notificationsOutline,
  ribbonOutline,
  settingsOutline,
  water,
  waterOutline,
} from 'ionicons/icons';
import { take, takeUntil } from 'rxjs';

import { MenuController } from '../../../controls/menu-controller';
import { CampaignRecord } from '../../../models/farmerModels/campaign-record';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { isUnanswered, readRecordEither } from '../../../shared/replies';
import { RoleHomeShell } from '../../commonComponents/shell/role-home-shell';

/**
 * Told only when the check got no usable answer; a refusal by the server is handled as having no
 * active campaign.
 */
export const CAMPAIGN_NOT_CHECKED = 'No se pudo comprobar la campaña activa';

/**
 * The glyph is the kebab-case name of an icon that the constructor passes to addIcons:
 * leaf-outline is drawn from leafOutline. An entry with a new glyph needs its icon registered
 * there as well.
 */
export interface MenuEntry {
  key: string;
  icon: string;
  /** Ionicon drawn for the entry's pictogram. */
  glyph: string;
  /**
   * May end with a slash; isCurrent leaves trailing slashes out of the comparison.
   */
  path: string;
}

export const ACTIVITY_ENTRIES: MenuEntry[] = [
  {
    key: 'HOME.FARMER.planting',
    icon: 'icon-siembra',
    glyph: 'leaf-outline',
    path: '/farmerHome/list-planting',
  },
  {
    key: 'HOME.FARMER.fertilization',
    icon: 'icon-fertilizacion',
    glyph: 'flask-outline',
    path: '/farmerHome/list-fertilization',
  },
  {
    key: 'HOME.FARMER.spray',
    icon: 'icon-pulverizacion',
    glyph: 'water-outline',
    path: '/farmerHome/list-spray',
  },
  {
    key: 'HOME.FARMER.harvesting',
    icon: 'icon-cosecha',
    glyph: 'basket-outline',
    path: '/farmerHome/list-harvesting',
  },
  {
    key: 'HOME.FARMER.note',
    icon: 'icon-nuevaNota',
    glyph: 'create-outline',
    path: '/farmerHome/list-daily-task',
  },
];

export const MENU_ENTRIES: MenuEntry[] = [
  {
    key: 'HOME.FARMER.storage-log',
    icon: 'icon-almacenamiento',
    glyph: 'cube-outline',
    path: '/farmerHome/storage-log/',
  },
  {
    key: 'HOME.FARMER.machinery',
    icon: 'icon-maquina',
    glyph: 'construct-outline',
    path: '/farmerHome/list-machinery-farmer',
  },
  {
    key: 'HOME.FARMER.messages',
    icon: 'icon-mensaje',
    glyph: 'chatbubbles-outline',
    path: '/farmerHome/list-contacts/',
  },
  {
    key: 'HOME.FARMER.green-point',
    icon: 'icon-punto-verde',
    glyph: 'ribbon-outline',
    path: '/farmerHome/scoring/',
  },
  {
    key: 'HOME.FARMER.settings',
    icon: 'icon-configuracion',
    glyph: 'settings-outline',
    path: '/farmerHome/userpanel/',
  },
];

/** The farmer's frame: side menu, header with the active campaign, bell, footer and the area's outlet. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['../../commonComponents/shell/role-home-shell.scss', './home.page.scss'],
  standalone: false,
})
export class FarmerHomePage extends RoleHomeShell {
  private readonly campaigns = inject(CampaignsService);
  private readonly failures = inject(RequestFailures);
  private readonly menu = inject(MenuController);

  readonly fieldsEntry: MenuEntry = {
    key: 'HOME.FARMER.fields',
    icon: 'icon-campo',
    glyph: 'map-outline',
    path: '/farmerHome/field',
  };
  readonly activityEntries = ACTIVITY_ENTRIES;
  readonly menuEntries = MENU_ENTRIES;
  /**
   * Stays empty until the title stream gives a name.
   */
  titleCampaign = '';
  showActs = false;

  constructor() {
    super();
    addIcons({
      arrowBack,
      basketOutline,
      calendarOutline,
      chatbubblesOutline,
      chevronDown,
      chevronUp,
      constructOutline,
      createOutline,
      cubeOutline,
      exitOutline,
      flaskOutline,
      gridOutline,
      homeOutline,
      leafOutline,
      listOutline,
      logOutOutline,
      mapOutline,
      menuOutline,
      moonOutline,
      notificationsOutline,
      ribbonOutline,
      settingsOutline,
      water,
      waterOutline,
    });
    this.titles
      .getCampaignTitle()
      .pipe(takeUntil(this.destroyed$))
      .subscribe((name) => (this.titleCampaign = name));
    // Comes after super() and the field initialisers, so campaigns and failures are already set
    // when beforeChannel uses them.
    this.enterShell({ switchLanguageByCountry: true });
  }

  protected override beforeChannel(): void {
    this.campaigns
      .getCurrentCampaign({})
      .pipe(takeUntil(this.destroyed$))
      .subscribe({
        next: (reply) => this.onActiveCampaign(readRecordEither(reply)),
        // The server's own refusal means no active campaign; no answer, or none that can be read, says nothing about it.
        error: (failure: unknown) =>
          isUnanswered(failure) ? this.onCampaignUnchecked() : this.onActiveCampaign(null),
      });
  }

  showActivities(): void {
    this.showActs = !this.showActs;
  }

  /**
   * Compares whole URLs without their trailing slashes: /farmerHome/scoring matches the entry
   * /farmerHome/scoring/. A deeper path or a query string makes the two differ, so the entry is
   * then not current.
   */
  isCurrent(path: string): boolean {
    return this.router.url.replace(/\/+$/, '') === path.replace(/\/+$/, '');
  }

  home(): void {
    this.open('/farmerHome/dashboard/');
  }

  lotsList(): void {
    this.open('/farmerHome/lots');
  }

  sprayList(): void {
    this.open('/farmerHome/list-spray');
  }

  campaignList(): void {
    this.open('/farmerHome/campaign');
  }

  openMenu(): void {
    void this.menu.open('farmer-menu');
  }

  /**
   * Null stands for no active campaign and is passed on as well, so that the service decides; its
   * false answer sends the farmer to the campaign list.
   */
  private onActiveCampaign(campaign: CampaignRecord | null): void {
    if (!this.campaigns.setCampaignData(campaign)) this.campaignList();
  }

  /** The check failed: the farmer is told, and the campaign held so far stays held and in the header. */
  private onCampaignUnchecked(): void {
    this.failures.tell(CAMPAIGN_NOT_CHECKED);
    // One value is enough: with take(1) the handler runs at most once, even if setting the
    // campaign makes the same stream emit again.
    this.campaigns
      .getCampaignData()
      .pipe(take(1))
      .subscribe((held) => {
        // Setting the held campaign again keeps it in the header; the result is ignored, so a
        // failed check does not move the farmer to another screen.
        if (held) this.campaigns.setCampaignData(held);
      });
  }
}
