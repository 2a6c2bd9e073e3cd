import { Component, OnDestroy, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { calendarOutline, checkmark } from 'ionicons/icons';

import { CampaignForm } from '../../../models/farmerModels/campaign-form';
import {
  CampaignRecord,
  isActiveCampaignRecord,
} from '../../../models/farmerModels/campaign-record';
import { ScreenHistoryService } from '../../../services/commonServices/screen-history.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { formatLocalDate } from '../../../shared/date-format';
import { Envelope, readEnvelope, readSuccess } from '../../../shared/replies';
import { safeAreaOffset } from '../../../shared/safe-area-offset';
import { pickedDay, wireDayAtNoon } from '../../../models/wire-time';

export const CREATE_FAILURE = 'No se pudo crear la campaña';

/** Which day's picker is open. */
export type DayPicker = 'start' | 'end';

const required = () => new FormControl('', { nonNullable: true, validators: Validators.required });

/**
 * A new campaign: its start and end days, name and description. The server decides whether it
 * becomes the active campaign; when it does, it becomes the held one before the list opens.
 */
@Component({
  selector: 'app-add-campaign',
  templateUrl: './add-campaign.page.html',
  styleUrls: ['./add-campaign.page.scss'],
  standalone: false,
})
export class AddCampaignPage implements OnDestroy {
  private readonly titles = inject(TitleService);
  private readonly campaigns = inject(CampaignsService);
  private readonly messages = inject(MessagesService);
  private readonly failures = inject(RequestFailures);
  private readonly router = inject(Router);
  private readonly screens = inject(ScreenHistoryService);
  private destroyed = false;

  /** The picked days as "yyyy-MM-dd"; empty until picked. */
  readonly campaignForm = new FormGroup({
    validInitDate: required(),
    validEndDate: required(),
    validName: required(),
    validDescription: new FormControl('', { nonNullable: true }),
  });
  /** A save was tried: the empty required fields show as invalid. */
  submitted = false;
  /** The creation is on its way: Guardar waits for its answer. */
  saving = false;
  picking: DayPicker | null = null;

  constructor() {
    addIcons({ calendarOutline, checkmark });
  }

  ionViewWillEnter(): void {
    this.titles.enterPage({ title: 'TITLE.new-campaign', backButton: true });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  /** A picked day as the box shows it, "dd-MM-yyyy". */
  dayText(day: string): string {
    return formatLocalDate(wireDayAtNoon(day), 'dd-MM-yyyy');
  }

  /** The first day the end picker offers: the start day, once picked. */
  get endMin(): string | undefined {
    return this.campaignForm.controls.validInitDate.value || undefined;
  }

  isInvalid(control: 'validInitDate' | 'validEndDate' | 'validName'): boolean {
    return this.submitted && this.campaignForm.controls[control].invalid;
  }

  openPicker(picker: DayPicker): void {
    this.picking = picker;
  }

  closePicker(): void {
    this.picking = null;
  }

  /** A start after the picked end clears the end: a campaign never ends before it starts. */
  pickStart(value: unknown): void {
    const day = pickedDay(value);
    if (day === null) return;
    const { validInitDate, validEndDate } = this.campaignForm.controls;
    validInitDate.setValue(day);
    if (validEndDate.value !== '' && validEndDate.value < day) validEndDate.setValue('');
    this.closePicker();
  }

  pickEnd(value: unknown): void {
    const day = pickedDay(value);
    if (day === null) return;
    const start = this.campaignForm.controls.validInitDate.value;
    if (start !== '' && day < start) return;
    this.campaignForm.controls.validEndDate.setValue(day);
    this.closePicker();
  }

  onSubmit(): void {
    if (this.saving) return;
    this.submitted = true;
    const { validInitDate, validEndDate, validName, validDescription } =
      this.campaignForm.getRawValue();
    const dateInit = wireDayAtNoon(validInitDate);
    const dateFinish = wireDayAtNoon(validEndDate);
    if (this.campaignForm.invalid || dateInit === null || dateFinish === null) {
      void this.messages.MensajeDatosRequeridos();
      return;
    }
    const body: CampaignForm = { dateInit, dateFinish, campaignName: validName };
    if (typeof validDescription === 'string' && validDescription !== '')
      body.campaignDescription = validDescription;
    this.saving = true;
    // The answer is applied even once the form is gone: a campaign the server made active is held.
    this.campaigns.addCampaigns(body).subscribe({
      next: (reply) => {
        this.saving = false;
        this.onCreated(reply);
      },
      error: () => {
        this.saving = false;
        this.failures.tell(CREATE_FAILURE);
      },
    });
  }

  private onCreated(reply: Envelope<CampaignRecord>): void {
    if (!readSuccess(reply)) {
      this.failures.tell(CREATE_FAILURE);
      return;
    }
    const created = readEnvelope(reply);
    if (isActiveCampaignRecord(created) && created.active === true)
      this.campaigns.setCampaignData(created);
    if (this.destroyed) return;
    this.campaignForm.reset();
    this.submitted = false;
    void this.screens.leaveForm('/farmerHome/campaign');
  }
}
