/*
 * Changes the name and description of a campaign handed over in the navigation state. The
 * constructor reads that state once and fills the form, or goes back to the campaign list when
 * there is no usable record. Saving sends both texts with the id and start as received, and only
 * the text "ok" counts as success: the campaign held by the service is then updated if it is the
 * same one, and the form is left. Another reply or an error is reported and keeps the form open.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { take } from 'rxjs';

import { CampaignEdit, CampaignForm } from '../../../models/farmerModels/campaign-form';
import { isActiveCampaignRecord } from '../../../models/farmerModels/campaign-record';
import { ScreenHistoryService } from '../../../services/commonServices/screen-history.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { openAddress } from '../../../shared/navigation';
import { isJsonObject, isText } from '../../../shared/replies';
import { safeAreaOffset } from '../../../shared/safe-area-offset';

export const MODIFY_FAILURE = 'Actualizando Campaña';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The campaign handed over by the list, or null when the state holds none. */
export function readCampaignEdit(data: unknown): CampaignEdit | null {
  // The id tells which campaign to change, so a record without one is refused whole. The other
  // values are softened instead: a name that is not text becomes '', which the required validator
  // then stops.
  if (!isJsonObject(data) || typeof data['_id'] !== 'string' || data['_id'] === '') return null;
  return {
    _id: data['_id'],
    campaignName: text(data['campaignName']),
    dateInit: typeof data['dateInit'] === 'string' ? data['dateInit'] : undefined,
    campaignDescription: text(data['campaignDescription']),
  };
}

const required = (value: string) =>
  new FormControl(value, { nonNullable: true, validators: Validators.required });

/** A new name and description for a campaign; its days stay as they are. */
@Component({
  selector: 'app-modify-campaign',
  templateUrl: './modify-campaign.page.html',
  styleUrls: ['./modify-campaign.page.scss'],
  standalone: false,
})
export class ModifyCampaignPage implements OnDestroy {
  private readonly titles = inject(TitleService);
  private readonly campaigns = inject(CampaignsService);
  private readonly messages = inject(MessagesService);
  private readonly failures = inject(RequestFailures);
  private readonly router = inject(Router);
  private readonly screens = inject(ScreenHistoryService);
  /**
   * The save request is not cancelled when the page goes, so its answer needs this mark to know
   * that the screen has been left.
   */
  private destroyed = false;

  /** The campaign being changed; null when the screen was opened without one. */
  readonly campaign: CampaignEdit | null;
  readonly campaignForm: FormGroup<{
    campaignNameFC: FormControl<string>;
    campaignDescriptionFC: FormControl<string>;
  }>;
  /** The change is on its way: Guardar waits for its answer. */
  saving = false;

  constructor() {
    addIcons({ checkmark });
    // The router holds a current navigation only while one is running, so the state has to be read
    // during construction; in a later hook it could already be null.
    const state = this.router.currentNavigation()?.extras.state as { data?: unknown } | undefined;
    this.campaign = readCampaignEdit(state?.data);
    // Built even without a campaign, with empty texts, so that the form exists while the page is
    // on its way back to the list.
    this.campaignForm = new FormGroup({
      campaignNameFC: required(this.campaign?.campaignName ?? ''),
      campaignDescriptionFC: required(this.campaign?.campaignDescription ?? ''),
    });
    if (!this.campaign) void openAddress(this.router, '/farmerHome/campaign');
  }

  ionViewWillEnter(): void {
    this.titles.enterPage({ title: 'TITLE.modify-campaign', backButton: true });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  saveCampaign(): void {
    const campaign = this.campaign;
    // A second tap during a request is ignored, as is a save on a page opened without a campaign.
    if (this.saving || !campaign) return;
    if (this.campaignForm.invalid) {
      void this.messages.MensajeDatosRequeridos();
      return;
    }
    const { campaignNameFC, campaignDescriptionFC } = this.campaignForm.getRawValue();
    // The start goes back exactly as it was handed over, and no end date is included.
    const body: CampaignForm = {
      _id: campaign._id,
      dateInit: campaign.dateInit,
      campaignName: campaignNameFC,
      campaignDescription: campaignDescriptionFC,
    };
    // Set before subscribing: an answer given at once would otherwise reset the mark first and
    // leave it stuck at true.
    this.saving = true;
    this.campaigns.modifyCampaigns(body).subscribe({
      next: (reply) => {
        this.saving = false;
        if (!isText(reply, 'ok')) return this.failures.tell(MODIFY_FAILURE);
        // Comes before the `destroyed` test because the campaign has changed on the server even if
        // the farmer has left; the message and the navigation below concern only an open form.
        this.renameHeld(campaign._id, campaignNameFC, campaignDescriptionFC);
        if (this.destroyed) return;
        void this.messages.MensajeDatosActualizados();
        void this.screens.leaveForm('/farmerHome/campaign');
      },
      error: () => {
        this.saving = false;
        this.failures.tell(MODIFY_FAILURE);
      },
    });
  }

  /** The held campaign, when it is the one changed, takes its new name, which the header then shows. */
  private renameHeld(id: string, campaignName: string, campaignDescription: string): void {
    // One value is enough. Without `take(1)`, the update made inside could feed back into this
    // same subscription.
    this.campaigns
      .getCampaignData()
      .pipe(take(1))
      .subscribe((held) => {
        if (isActiveCampaignRecord(held) && held._id === id) {
          // A new object keeps the other values, such as the dates: renaming "Gruesa" to "Fina"
          // leaves `dateFinish` as it was.
          this.campaigns.setCampaignData({ ...held, campaignName, campaignDescription });
        }
      });
  }
}
