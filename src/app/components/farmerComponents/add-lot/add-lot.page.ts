import { Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { Subscription, finalize } from 'rxjs';

import { IonContent } from '../../../controls/ion-content';
import { FieldSummary, LonLat, readFieldSummary } from '../../../models/farmerModels/field-summary';
import { LotForm } from '../../../models/farmerModels/lot-form';
import { ScreenHistoryService } from '../../../services/commonServices/screen-history.service';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { LotsService } from '../../../services/farmerServices/lots.service';
import { openAddress } from '../../../shared/navigation';
import { surfaceText } from '../../../shared/number-format';
import { readSuccess } from '../../../shared/replies';
import { mapFormHeight, safeAreaOffset } from '../../../shared/safe-area-offset';
import { LotOutline } from '../map-lot/map-lot.page';

export const LOT_CREATED = 'Lote creado con éxito!';
export const LOT_NOT_SAVED = 'No se pudo crear el lote';
export const NO_ACTIVE_CAMPAIGN =
  'No tiene una campaña activa. Active una campaña para crear lotes en ella.';
export const TITLE_PREFIX = 'Dibuje su lote en ';
/** How far below the Save button the page is scrolled after a map report: to the end of the form. */
const FORM_SCROLL_PX = 5000;
const FORM_SCROLL_MS = 2000;

/**
 * The farmer's form for a new lot inside one field, filed in the active campaign. The outline
 * comes from the embedded lot map, which judges it against the field and its lots; this form
 * takes its surface, asks for the name and, where the field's city controls sprays, the periurban mark.
 */
@Component({
  selector: 'app-add-lot',
  templateUrl: './add-lot.page.html',
  styleUrls: ['../add-field/add-field.page.scss'],
  standalone: false,
})
export class AddLotPage implements OnDestroy {
  private readonly titles = inject(TitleService);
  private readonly globals = inject(GlobalVarsService);
  private readonly lots = inject(LotsService);
  private readonly messages = inject(MessagesService);
  private readonly failures = inject(RequestFailures);
  private readonly router = inject(Router);
  private readonly screens = inject(ScreenHistoryService);
  private readonly subscriptions = new Subscription();

  @ViewChild(IonContent) private content?: IonContent;
  @ViewChild('scrollTarget', { read: ElementRef }) private saveButton?: ElementRef<HTMLElement>;

  readonly generalForm = new FormGroup({
    lotNameFC: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    surfaceFC: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  /** The field the lot is drawn in; null when the screen was opened without it. */
  readonly summary: FieldSummary | null;
  readonly polygonGis: LonLat | null;
  readonly pesticideControl: boolean;
  /** The held active campaign's id, followed while the screen is open. */
  idCampaign: string | null = null;
  periurban = false;
  /** The map's last report of a lot, or null. */
  dataGis: LotOutline | null = null;
  submitted = false;
  saving = false;
  mapHeight = mapFormHeight();

  constructor() {
    addIcons({ checkmark });
    const campaigns = inject(CampaignsService);
    this.subscriptions.add(
      campaigns
        .getCampaignData()
        .subscribe((campaign) => (this.idCampaign = campaign?._id || null)),
    );
    const state = this.router.currentNavigation()?.extras.state ?? history.state;
    this.summary = readFieldSummary(state);
    this.polygonGis = this.summary?.coordinates[0] ?? null;
    this.pesticideControl = this.summary?.pesticideControl === true;
    if (!this.summary) {
      void openAddress(this.router, '/farmerHome/lots');
      return;
    }
    if (!this.idCampaign) {
      // A lot belongs to a campaign: without one held, the farmer goes to pick or make one.
      this.failures.tell(NO_ACTIVE_CAMPAIGN);
      void openAddress(this.router, '/farmerHome/campaign');
    }
  }

  ionViewWillEnter(): void {
    if (!this.summary) return;
    this.titles.enterPage({
      title: TITLE_PREFIX + this.summary.fieldName,
      backButton: true,
    });
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  /** The map fills the window under the header; the form lies below it. */
  mapAreaHeight(): number {
    return mapFormHeight();
  }

  invalid(name: keyof typeof this.generalForm.controls): boolean {
    return this.submitted && this.generalForm.controls[name].invalid;
  }

  /** Every report of the map: a lot it accepted, the whole field, or no lot. */
  showGisData(outline: LotOutline | null): void {
    this.scrollToForm();
    this.dataGis = outline;
    this.generalForm.patchValue({ surfaceFC: outline ? surfaceText(outline.surface) : '' });
  }

  onSubmit(): void {
    if (this.saving || !this.summary) return;
    this.submitted = true;
    const outline = this.dataGis;
    if (this.generalForm.invalid || !outline) return void this.messages.MensajeDatosRequeridos();
    if (!this.idCampaign) return this.failures.tell(NO_ACTIVE_CAMPAIGN);
    const form = this.generalForm.getRawValue();
    const body: LotForm = {
      idCampaign: this.idCampaign,
      periurban: this.pesticideControl && this.periurban,
      lotName: form.lotNameFC,
      surface: form.surfaceFC,
      coordinates: outline.coordinates,
      coordpoints: outline.coordinates.length,
      idField: this.summary.idField,
    };
    this.saving = true;
    this.lots
      .addLot(body)
      .pipe(finalize(() => (this.saving = false)))
      .subscribe({
        next: (reply) => {
          if (!readSuccess(reply)) return this.failures.tell(LOT_NOT_SAVED);
          void this.messages.successMessage(LOT_CREATED);
          void this.screens.leaveForm('/farmerHome/lots');
        },
        error: () => this.failures.tell(LOT_NOT_SAVED),
      });
  }

  private scrollToForm(): void {
    const button = this.saveButton?.nativeElement;
    if (!button || !this.content) return;
    void this.content.scrollToPoint(0, button.offsetTop + FORM_SCROLL_PX, FORM_SCROLL_MS);
  }
}
