import { Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import { finalize, Observable, Subject, takeUntil } from 'rxjs';

import { IonContent } from '../../../controls/ion-content';
import { LoadingController } from '../../../controls/loading-controller';
import { ModalController } from '../../../controls/modal-controller';
import { environment } from '../../../../environments/environment';

import { CampaignRecord, campaignPickerLimits } from '../../../models/farmerModels/campaign-record';
import { LotActivityEntry } from '../../../models/farmerModels/lot-summary';
import { referenceId } from '../../../models/farmerModels/place-reference';
import { SPRAY_STEPS, SprayStep } from '../../../models/farmerModels/spray-order-rules';
import { ForecastDayRecord } from '../../../models/farmerModels/weather-records';
import { NO_PICTURE } from '../../../models/farmerModels/upload-record';
import { ScreenHistoryService } from '../../../services/commonServices/screen-history.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import {
  PhotoUploadFlow,
  PhotoUploadFlowFactory,
} from '../../../services/commonServices/photo-upload-flow';
import { SpraysService } from '../../../services/commonServices/sprays.service';
import { SuccessModalService } from '../../../services/commonServices/success-modal.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { UploaderService } from '../../../services/commonServices/uploader.service';
import { DevicePlatformService } from '../../../services/deviceServices/device-platform.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { ForecastBlock } from '../../../shared/forecast-days';
import { useStylesheet } from '../../../shared/lazy-stylesheet';
import { LoadingOverlay } from '../../../shared/loading-overlay';
import { readFailure, readSaved } from '../../../shared/replies';
import { safeAreaOffset } from '../../../shared/safe-area-offset';
import { openPdfPreview } from '../../commonComponents/pdf-preview/pdf-preview.page';
import { openProductPicker } from '../add-product/add-product.page';
import { SprayLoads, timed } from './spray-loads';
import { SprayOrderDraft } from './spray-order-draft';

export const PRESCRIPTION_TAKEN = 'Número de receta existente';
export const SAVE_FAILURE = 'Guardando Pulverización';

/**
 * The farmer's spray order in four steps: where (field and lot), when (day, time and the lot's
 * forecast), what (reason, prescription and products) and who (applicator and machine). The order
 * and its rules are the draft's; what the steps show is read by the loads; the page moves between
 * the steps, attaches the prescription, opens the product picker and saves.
 */
@Component({
  selector: 'app-add-spray',
  templateUrl: './add-spray.page.html',
  styleUrls: ['./add-spray.page.scss'],
  standalone: false,
})
export class AddSprayPage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly screens = inject(ScreenHistoryService);
  private readonly titles = inject(TitleService);
  private readonly messages = inject(MessagesService);
  private readonly failures = inject(RequestFailures);
  private readonly campaigns = inject(CampaignsService);
  private readonly sprays = inject(SpraysService);
  private readonly success = inject(SuccessModalService);
  private readonly modals = inject(ModalController);
  private readonly overlay = new LoadingOverlay(inject(LoadingController));
  private readonly destroyed$ = new Subject<void>();

  @ViewChild(IonContent) private content?: IonContent;

  /** The order being built, its step controls and its rules. */
  readonly draft = new SprayOrderDraft();
  readonly block = new ForecastBlock();
  /** Fields, lots, the city's rule, the lot's record and forecast, applicators and machines. */
  readonly loads = new SprayLoads(this.draft, this.block, {
    campaignId: () => this.activeCampaign?._id ?? '',
    stopping: this.destroyed$,
  });

  readonly slides: readonly SprayStep[] = SPRAY_STEPS;
  currentSlide: SprayStep = SPRAY_STEPS[0];
  isBeginning = true;
  isEnd = false;
  submitted1 = false;
  submitted2 = false;
  submitted3 = false;
  submitted4 = false;

  activeCampaign: CampaignRecord | null = null;
  /** First and last day of the date picker: the active campaign's. */
  mindate: string | undefined;
  maxdate: string | undefined;
  /** Save is under way: a second tap sends nothing. */
  saving = false;
  /** The prescription file: pick, upload, local copy (not on iOS) and the stored name. */
  readonly prescriptionFlow: PhotoUploadFlow;

  constructor() {
    addIcons({ chevronBackOutline, chevronForwardOutline });
    // The applicator's searchable select.
    void useStylesheet('select').catch(() => undefined);
    const uploader = inject(UploaderService);
    const onIos = inject(DevicePlatformService).isIos();
    const address = (name: string) => environment.prescriptionUrl + name;
    this.prescriptionFlow = inject(PhotoUploadFlowFactory).create({
      upload: (form) => uploader.uploadPrescription(form),
      partName: 'files',
      folder: 'prescriptions',
      keepLocalCopy: !onIos,
      allowPdf: true,
      preview: address,
      serverPreview: address,
      setPicture: (image, preview) => this.draft.setPicture(image, preview),
      noPicture: NO_PICTURE.prescription,
    });
    this.calculateRange();
  }

  get Forecasts(): ForecastDayRecord[] {
    return this.block.Forecasts;
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  ionViewWillEnter(): void {
    this.titles.enterPage({ title: 'TITLE.new-spray', backButton: true });
    this.loadData();
  }

  ngOnDestroy(): void {
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  /** The date limits follow the held active campaign for as long as the wizard lives. */
  calculateRange(): void {
    this.campaigns
      .getCampaignData()
      .pipe(takeUntil(this.destroyed$))
      .subscribe((campaign) => {
        this.activeCampaign = campaign;
        this.draft.useCampaign(campaign);
        const { min, max } = campaignPickerLimits(campaign);
        this.mindate = min;
        this.maxdate = max;
      });
  }

  /** A new entry: no file, field and lot chosen anew (preset when opened from a lot). */
  loadData(): void {
    const entry = this.navigationEntry();
    this.prescriptionFlow.deletePhoto();
    this.draft.restart();
    this.loads.enter(entry);
  }

  /** The product picker on the order's own lines; the order's EIQ is summed again after every close. */
  async productsModal(): Promise<void> {
    const order = this.draft.SprayModel;
    if (!this.draft.formGroup1.controls.validLot.value)
      return void this.messages.MensajeLoteObligatorio();
    // The picker's module gives its template what it uses.
    await import('../add-product/add-product.module');
    const periurban = order.periurban;
    const before = new Set(order.products);
    const result = await openProductPicker(this.modals, {
      spray: true,
      products: order.products,
      lotArea: this.draft.lotArea,
      periurban,
      idCountry: order.idCountry,
    });
    this.draft.takeLines(result && !result.close ? result.products : null, before, periurban);
  }

  imageActionSheet(): Promise<void> {
    return this.prescriptionFlow.imageActionSheet();
  }

  /** The attached file in the preview: a PDF when the last file picked was one. */
  async showPrescription(): Promise<void> {
    const image = this.draft.SprayModel.image;
    if (!image) return;
    await import('../../commonComponents/pdf-preview/pdf-preview.module');
    await openPdfPreview(this.modals, {
      url: environment.prescriptionUrl + image,
      pdf: this.prescriptionFlow.picture?.format === 'pdf',
    });
  }

  deletePhoto(): void {
    this.prescriptionFlow.deletePhoto();
  }

  /** Save: every step checked again, then the order sent; the wizard keeps everything when it is refused. */
  onSubmit(): void {
    if (this.saving) return;
    this.submitted4 = true;
    if (!this.draft.judgeDayAgain()) return;
    const failure = this.draft.stepFailure('¿Qué aplicarás?');
    if (failure === 'file') return void this.messages.MensajeImagenRequerida();
    if (failure === 'products') return void this.messages.MensajeProductosRequeridos();
    if (this.draft.groups.some((group) => group.invalid))
      return void this.messages.MensajeDatosRequeridos();
    this.saving = true;
    const body = this.draft.sprayOrder();
    void this.overlay.show();
    this.send(this.sprays.createSpray(body))
      .pipe(
        finalize(() => {
          this.saving = false;
          void this.overlay.hide();
        }),
      )
      .subscribe({
        next: (reply) => {
          if (!readSaved(reply)) return this.failures.tell(SAVE_FAILURE);
          void this.success.presentSuccessModal(
            body.periurban ? 'createSprayPeriurban' : 'createSprayExternal',
          );
          void this.screens.leaveForm('/farmerHome/list-spray');
        },
        error: (failure: unknown) => {
          const taken = readFailure(failure).status === 405;
          this.failures.tell(taken ? PRESCRIPTION_TAKEN : SAVE_FAILURE);
        },
      });
  }

  onNextButtonTouched(): void {
    const step = this.currentSlide;
    const index = this.slides.indexOf(step);
    if (index >= this.slides.length - 1) return;
    this.markSubmitted(index);
    // A day accepted for another lot or field is judged for the current one before moving on.
    if (step === '¿Cuándo aplicarás?' && !this.draft.judgeDayAgain()) return;
    const failure = this.draft.stepFailure(step);
    if (failure === 'file') return void this.messages.MensajeImagenRequerida();
    if (failure === 'products') return void this.messages.MensajeProductosRequeridos();
    if (failure === 'data') return void this.messages.MensajeDatosRequeridos();
    this.move(1);
  }

  onBackButtonTouched(): void {
    this.move(-1);
  }

  /** Requests with the house time limit, dropped when the screen goes. */
  protected send<T>(request: Observable<T>): Observable<T> {
    return timed(request, this.destroyed$);
  }

  private markSubmitted(index: number): void {
    if (index === 0) this.submitted1 = true;
    if (index === 1) this.submitted2 = true;
    if (index === 2) this.submitted3 = true;
  }

  private move(step: 1 | -1): void {
    const index = Math.min(
      Math.max(this.slides.indexOf(this.currentSlide) + step, 0),
      this.slides.length - 1,
    );
    this.currentSlide = this.slides[index];
    this.isBeginning = index === 0;
    this.isEnd = index === this.slides.length - 1;
    void this.content?.scrollToTop();
  }

  private navigationEntry(): LotActivityEntry | null {
    const state = (this.router.currentNavigation()?.extras.state ?? history.state) as {
      data?: unknown;
    } | null;
    const data = state?.data as Partial<LotActivityEntry> | undefined;
    const idLot = data && typeof data.idLot === 'string' ? data.idLot : '';
    if (!data || idLot === '' || idLot === '0' || !referenceId(data.idField)) return null;
    return { idLot, idField: data.idField as LotActivityEntry['idField'] };
  }
}
