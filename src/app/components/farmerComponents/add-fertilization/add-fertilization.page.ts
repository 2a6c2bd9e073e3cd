/*
 * Runs the four-step fertilization wizard and sends the finished record. The page owns the form
 * groups, the product lines and the judged day, while `FertilizationLoads` shares two of those
 * groups and reads the fields, lots, area and forecast they depend on. Entering the screen starts
 * the loads, picking a date sets which later controls are required, and Next checks one step at a
 * time. Save checks all steps again and also waits for the places and the area, which arrive by
 * request and are not form values. After a successful save the wizard is emptied before the list
 * opens.
 */
import { Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForwardOutline } from 'ionicons/icons';
import { Observable, Subject, takeUntil } from 'rxjs';

import { IonContent } from '../../../controls/ion-content';
import { ModalController } from '../../../controls/modal-controller';
import { ApplicatorMachineryRecord } from '../../../models/farmerModels/applicator-machinery-record';
import { ApplicatorRecord } from '../../../models/farmerModels/applicator-record';
import {
  CampaignDateRange,
  CampaignRecord,
  isActiveCampaignRecord,
} from '../../../models/farmerModels/campaign-record';
import { FertilizerType } from '../../../models/farmerModels/fertilization-form';
import {
  FERTILIZATION_STEPS,
  FertilizationStep,
  buildFertilization,
  judgeFertilizationDay,
  refitFertilizationLines,
  stepFailure,
} from '../../../models/farmerModels/fertilization-wizard';
import { readLotActivityEntry } from '../../../models/farmerModels/lot-summary';
import { referenceId } from '../../../models/farmerModels/place-reference';
import { FertilizationProductLine } from '../../../models/farmerModels/product-line';
import { ForecastDayRecord } from '../../../models/farmerModels/weather-records';
import { ScreenHistoryService } from '../../../services/commonServices/screen-history.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { FertilizationsService } from '../../../services/farmerServices/fertilizations.service';
import { FailureRound } from '../../../shared/failure-round';
import { ForecastBlock } from '../../../shared/forecast-days';
import { safeAreaOffset } from '../../../shared/safe-area-offset';
import { SubmitLock } from '../../../shared/submit-lock';
import { openProductPicker } from '../add-product/add-product.page';
import { FertilizationLoads, NO_CAMPAIGN } from './fertilization-loads';

/**
 * Said both when the request fails and when Save is tapped before the places or the area have been
 * read.
 */
export const SAVE_FAILURE = 'Guardando Fertilización';
export const LIST_ADDRESS = '/farmerHome/list-fertilization';

const REQUIRED: ValidatorFn[] = [Validators.required, Validators.minLength(1)];

/** A machine is chosen when it is a record; the empty list of planned work is no choice. */
const machineRequired: ValidatorFn = (control) =>
  control.value && !Array.isArray(control.value) ? null : { required: true };

/**
 * The farmer's fertilization in four steps: where (field and lot, or preset from a lot), when (the
 * day, with the lot's forecast), what (liquid or solid and the products) and who (the applicator
 * and its machine). The day makes the work planned or done, and done work needs type and machine.
 */
@Component({
  selector: 'app-add-fertilization',
  templateUrl: './add-fertilization.page.html',
  styleUrls: ['./add-fertilization.page.scss'],
  standalone: false,
})
export class AddFertilizationPage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly screens = inject(ScreenHistoryService);
  private readonly titles = inject(TitleService);
  private readonly messages = inject(MessagesService);
  private readonly failures = inject(RequestFailures);
  private readonly campaigns = inject(CampaignsService);
  private readonly fertilizations = inject(FertilizationsService);
  private readonly modals = inject(ModalController);
  private readonly destroyed$ = new Subject<void>();

  @ViewChild(IonContent) private content?: IonContent;

  /**
   * Both controls may be locked when the wizard is opened from a lot, which makes the whole group
   * disabled: neither valid nor invalid.
   */
  formGroup1 = new FormGroup({
    validField: new FormControl<string | null>(null, REQUIRED),
    validLot: new FormControl<string | null>(null, REQUIRED),
  });
  formGroup2 = new FormGroup({
    /** The date picker's value. */
    validDate: new FormControl<string | null>(null, REQUIRED),
  });
  formGroup3 = new FormGroup({
    validType: new FormControl<FertilizerType | null>(null, REQUIRED),
  });
  formGroup4 = new FormGroup({
    validApplicator: new FormControl<ApplicatorRecord | null>(null, Validators.required),
    validMachinery: new FormControl<ApplicatorMachineryRecord | null>(null),
  });

  readonly slides: readonly FertilizationStep[] = FERTILIZATION_STEPS;
  currentSlide: FertilizationStep = FERTILIZATION_STEPS[0];
  /**
   * Kept in step with `currentSlide` by `move`, so the step should not be changed any other way.
   */
  isBeginning = true;
  isEnd = false;
  submitted1 = false;
  submitted2 = false;
  submitted3 = false;
  submitted4 = false;

  activeCampaign: CampaignRecord | null = null;
  readonly range = new CampaignDateRange();
  /**
   * Kept outside the forms, so no validator counts the lines; `stepFailure` is given their number
   * instead.
   */
  products: FertilizationProductLine[] = [];
  /** Planned ("0") or done ("2") once a day is picked. */
  day = judgeFertilizationDay(null, new Date());
  /**
   * This block, the round, `destroyed$` and form groups 1 and 4 must be declared above `loads`,
   * whose initializer passes them on; field initializers run from top to bottom.
   */
  readonly block = new ForecastBlock();
  readonly lock = new SubmitLock();
  /** One alert for the failures of one entry's loads. */
  readonly round = new FailureRound();
  /** Fields, lots, places, area, forecast, applicators and machines, each by its newest request. */
  readonly loads = new FertilizationLoads(
    this.formGroup1,
    this.formGroup4,
    this.block,
    this.round,
    {
      // The totals are refitted in the existing lines: a quantity of 2 on an area of 3 gives 6. A
      // null area, meaning no lot has been read, leaves them as they are.
      lotAreaChanged: (area) => area !== null && refitFertilizationLines(this.products, area),
      // Read through a function at the time of each request, so a campaign that arrives after
      // construction is still seen.
      campaignId: () => this.activeCampaign?._id ?? '',
      stopping: this.destroyed$,
    },
  );

  constructor() {
    addIcons({ chevronBack, chevronForwardOutline });
    this.campaigns
      .getCampaignData()
      .pipe(takeUntil(this.destroyed$))
      .subscribe((campaign) => {
        // A campaign that is not active is held as null, which later refuses the save, while the
        // date range still follows whatever was announced.
        this.activeCampaign = isActiveCampaignRecord(campaign) ? campaign : null;
        this.range.follow(campaign);
      });
  }

  get Forecasts(): ForecastDayRecord[] {
    return this.block.Forecasts;
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  ionViewDidEnter(): void {
    this.titles.enterPage({ title: 'TITLE.new-fertilization', backButton: true });
    // Begun before the loads start, so that their failures count towards this entry's single
    // alert.
    this.round.begin();
    // The current navigation is null once it has ended; the browser's history entry still holds
    // the state then.
    const state: unknown = this.router.currentNavigation()?.extras.state ?? history.state;
    this.loads.enter(readLotActivityEntry(state));
  }

  ionViewWillLeave(): void {
    this.loads.leave();
  }

  ngOnDestroy(): void {
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  /** The picked day decides planned or done work, and with it whether type and machine are required. */
  dateChanged(value: unknown): void {
    this.day = judgeFertilizationDay(value, new Date());
    // A null day takes the planned branch, so nothing extra is required, but `onSubmit` refuses to
    // save without a day.
    if (this.day?.detailsRequired) this.registerEditForm();
    else this.planificationEditForm();
  }

  /**
   * `setValidators` replaces the earlier rules, so repeated date changes do not stack them. It
   * does not recheck the control, which is why `updateValueAndValidity` must follow.
   */
  registerEditForm(): void {
    const { validType } = this.formGroup3.controls;
    validType.setValidators(Validators.required);
    validType.updateValueAndValidity();
    this.formGroup4.controls.validMachinery.setValidators(machineRequired);
    this.formGroup4.controls.validMachinery.updateValueAndValidity();
  }

  /**
   * Removes the requirement but keeps the values, so a type or machine already chosen survives a
   * move to a future date.
   */
  planificationEditForm(): void {
    for (const control of [
      this.formGroup3.controls.validType,
      this.formGroup4.controls.validMachinery,
    ]) {
      control.clearValidators();
      control.updateValueAndValidity();
    }
  }

  drawChart(day: ForecastDayRecord): void {
    this.block.drawChart(day);
  }

  /** The product picker on the record's own lines; its Save hands back the list it edited. */
  async presentModal(): Promise<void> {
    await import('../add-product/add-product.module');
    // Until the lot or the field's places are read, the picker works with an area of 0 and
    // whatever `referenceId` gives for no country.
    const result = await openProductPicker(this.modals, {
      spray: false,
      products: this.products,
      lotArea: this.loads.lotArea ?? 0,
      idCountry: referenceId(this.loads.places?.idCountry),
    });
    // Closing without Save leaves the current lines in place.
    if (result && !result.close) this.products = result.products;
  }

  onNextButtonTouched(): void {
    const index = this.slides.indexOf(this.currentSlide);
    // The last step has no Next, so the index below stays within the three groups listed.
    if (index >= this.slides.length - 1) return;
    const groups = [this.formGroup1, this.formGroup2, this.formGroup3];
    // Marked before the check, so a refused step counts as submitted too.
    this.markSubmitted(index);
    const failure = stepFailure(this.currentSlide, {
      // A step whose controls are all locked (field and lot from a lot) is disabled, not invalid.
      stepValid: !groups[index].invalid,
      productCount: this.products.length,
    });
    if (failure === 'products') return void this.messages.MensajeProductosRequeridos();
    if (failure === 'data') return void this.messages.MensajeDatosRequeridos();
    this.move(index + 1);
  }

  /**
   * On the first step the index becomes -1, which `move` brings back to 0.
   */
  onBackButtonTouched(): void {
    this.move(this.slides.indexOf(this.currentSlide) - 1);
  }

  /** Save: every step checked again, then the record sent once; a failure keeps every step. */
  onSubmit(): void {
    this.submitted4 = true;
    const groups = [this.formGroup1, this.formGroup2, this.formGroup3, this.formGroup4];
    const applicator = this.formGroup4.controls.validApplicator.value;
    const places = this.loads.places;
    // The day is tested apart from the groups because the date control can hold a value that was
    // never judged, or one that was judged as null.
    if (groups.some((group) => group.invalid) || !applicator || !this.day)
      return void this.messages.MensajeDatosRequeridos();
    const idCampaign = this.activeCampaign?._id;
    if (!idCampaign) return this.failures.tell(NO_CAMPAIGN);
    // The field's places and the lot's surface are read when they are chosen; save waits for both.
    if (!places || this.loads.lotArea === null) return this.failures.tell(SAVE_FAILURE);
    // Taken after the last check, since an early return beyond this point would leave the lock
    // held with no request to release it.
    if (!this.lock.take()) return;
    // Raw values include locked controls; `value` would drop a locked field while the lot is still
    // open.
    const { validField, validLot } = this.formGroup1.getRawValue();
    const body = buildFertilization({
      idCampaign,
      idField: validField ?? '',
      idLot: validLot ?? '',
      places,
      date: this.formGroup2.controls.validDate.value ?? '',
      day: this.day,
      type: this.formGroup3.controls.validType.value,
      products: this.products,
      applicator,
      machinery: this.formGroup4.controls.validMachinery.value,
    });
    this.send(this.fertilizations.createFertilization(body))
      .pipe(this.lock.releasing(), this.failures.say(SAVE_FAILURE))
      .subscribe(() => {
        void this.messages.MensajeActividadGuardada('Fertilización');
        this.reset();
        void this.screens.leaveForm(LIST_ADDRESS);
      });
  }

  /** After a save the next fertilization starts empty. */
  reset(): void {
    // Resetting clears values but does not touch validators, so those are restored separately
    // below.
    for (const group of [this.formGroup1, this.formGroup2, this.formGroup3, this.formGroup4])
      group.reset();
    this.products = [];
    this.day = null;
    this.planificationEditForm();
    // The call above removed the rule from both controls. Type gets back the one it was built
    // with, and the machine stays optional, as it was before any day was picked.
    this.formGroup3.controls.validType.setValidators(REQUIRED);
    this.formGroup3.controls.validType.updateValueAndValidity();
    this.loads.clear();
    this.submitted1 = this.submitted2 = this.submitted3 = this.submitted4 = false;
    this.move(0);
  }

  /**
   * The fourth step has no case here because `onSubmit` marks it.
   */
  private markSubmitted(index: number): void {
    if (index === 0) this.submitted1 = true;
    if (index === 1) this.submitted2 = true;
    if (index === 2) this.submitted3 = true;
  }

  private move(index: number): void {
    // Out-of-range steps are clamped: with four steps, -1 becomes 0 and 4 becomes 3.
    const at = Math.min(Math.max(index, 0), this.slides.length - 1);
    this.currentSlide = this.slides[at];
    this.isBeginning = at === 0;
    this.isEnd = at === this.slides.length - 1;
    void this.content?.scrollToTop();
  }

  /**
   * Ends the request when the page is destroyed, so a late reply cannot reset the wizard or
   * navigate away from another screen.
   */
  private send<T>(request: Observable<T>): Observable<T> {
    return request.pipe(takeUntil(this.destroyed$));
  }
}
