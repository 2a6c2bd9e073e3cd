/*
 * Runs one form that either creates a storage or changes a stored one. The constructor reads the
 * navigation data, fixes the mode and the model from it, and turns to the storage list when that
 * data is unusable. While the form is open its values live in two places: the reactive controls,
 * and `StorageModel` for what no control holds in full, such as the picked point and the active
 * flag. Submitting checks the controls, takes the lock, merges both into a fresh model and sends a
 * create or a modify request.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkOutline } from 'ionicons/icons';
import { Observable, Subscription } from 'rxjs';

import { CropRecord, NoCropId } from '../../../models/farmerModels/crop-record';
import {
  CAPACITY_NOT_POSITIVE,
  STORAGE_TYPES,
  StorageForm,
  storageCreateBody,
  storageCropMayChange,
  storageFormFromRecord,
  storageLocationText,
  storageModifyBody,
  storageSaveFailureText,
  storageTypeOf,
} from '../../../models/farmerModels/storage-form';
import { StorageRecord, StorageType } from '../../../models/farmerModels/storage-record';
import { isPositiveTonnes } from '../../../models/farmerModels/storage-tonnes';
import { ScreenHistoryService } from '../../../services/commonServices/screen-history.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { CropsService } from '../../../services/farmerServices/crops.service';
import { StorageLogService } from '../../../services/farmerServices/storage-log.service';
import { NameSearch } from '../../../shared/name-search';
import { openAddress } from '../../../shared/navigation';
import { readList } from '../../../shared/replies';
import { mapFormHeight, safeAreaOffset } from '../../../shared/safe-area-offset';
import { SubmitLock } from '../../../shared/submit-lock';

export const STORAGE_LIST = '/farmerHome/storage-log';
export const CROPS_NOT_LOADED = 'No se pudieron cargar los cultivos';

/** The navigation data of the form: a new storage, or a stored one to change. */
export type StorageFormData = { newStorage: true } | { newStorage: false; storage: StorageRecord };

/** The form's data when it is usable: modify needs the stored record with its id. */
export function readStorageFormData(data: unknown): StorageFormData | null {
  // `typeof null` is also 'object', so null needs its own test: destructuring it on the next line
  // would throw.
  if (typeof data !== 'object' || data === null) return null;
  const { newStorage, storage } = data as { newStorage?: unknown; storage?: unknown };
  if (newStorage === true) return { newStorage: true };
  const record = storage as Partial<StorageRecord> | null | undefined;
  // Only the id is checked before the cast; the other fields of the record are taken as they come.
  // `{newStorage: false, storage: {_id: ''}}` falls through to null.
  if (newStorage === false && typeof record?._id === 'string' && record._id !== '')
    return { newStorage: false, storage: record as StorageRecord };
  return null;
}

/**
 * Required turns down null and '' but lets the number 0 pass, so a capacity of 0 is left to
 * `positiveCapacity`.
 */
const filled = () => [Validators.required, Validators.minLength(1)];

/** A capacity given to a new storage: tonnes above 0. */
function positiveCapacity(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  // An empty field is left to the required check. Reporting it here too would add a second error
  // to a value that is merely missing.
  if (value === null || value === '') return null;
  return isPositiveTonnes(value) ? null : { positive: true };
}

/**
 * Holds the rules shared by both modes; the constructor adds the capacity check for a new storage.
 * `locationLatFC` holds the text of the point, while the coordinates themselves go into
 * `StorageModel.location`.
 */
export function buildStorageForm() {
  return new FormGroup({
    typeStorageFC: new FormControl<StorageType | null>(null, filled()),
    storageDescriptionFC: new FormControl('', { nonNullable: true, validators: filled() }),
    CropFC: new FormControl(NoCropId, { nonNullable: true, validators: filled() }),
    totalCapacityFC: new FormControl<string | number>('', {
      nonNullable: true,
      validators: filled(),
    }),
    locationLatFC: new FormControl('', { nonNullable: true, validators: filled() }),
  });
}

/**
 * Taken from the form itself, so a call to `invalid` with the name of a control that was renamed
 * or removed no longer compiles.
 */
type StorageControls = ReturnType<typeof buildStorageForm>['controls'];

/**
 * A storage created or changed: its point on the map above, its kind, name, crop and capacity
 * below. A stored storage keeps its capacity, and its crop while it holds grain.
 */
@Component({
  selector: 'app-add-storage',
  templateUrl: './add-storage.page.html',
  styleUrls: [
    '../../commonComponents/record-forms/record-form-page.scss',
    '../../commonComponents/record-forms/record-form-rows.scss',
    './add-storage.page.scss',
  ],
  standalone: false,
})
export class AddStoragePage implements OnDestroy {
  private readonly storage = inject(StorageLogService);
  private readonly cropsService = inject(CropsService);
  private readonly titles = inject(TitleService);
  private readonly messages = inject(MessagesService);
  private readonly failures = inject(RequestFailures);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly screens = inject(ScreenHistoryService);
  /**
   * Holds the title and crop subscriptions, which end with the page. The save request is not
   * added, so leaving does not cancel it.
   */
  private readonly subscriptions = new Subscription();
  /**
   * Set on destroy and read when a save is answered, as that answer can arrive after the page is
   * gone.
   */
  private left = false;

  readonly typesStorages = STORAGE_TYPES;
  readonly lock = new SubmitLock();
  readonly generalForm = buildStorageForm();
  /**
   * Null when the navigation data was unusable; the page is then on its way to the list and sets
   * no title.
   */
  readonly dataStorageLog: StorageFormData | null;
  /** Every value but the controls': its id and content when changing, the point, the "Activo" box. */
  readonly StorageModel: StorageForm;
  readonly mode: 'create' | 'modify';
  /** The map picker's inputs, read once when it starts. */
  readonly changes: 'true' | 'False';
  readonly locationGis: StorageRecord['location'] | { lat: number; lng: number };
  /**
   * `cropsBU` keeps the full list as loaded, while `crops` is what a search narrows.
   */
  cropsBU: CropRecord[] = [];
  crops: CropRecord[] = [];
  submitted = false;
  /**
   * Searches an empty list until the crops arrive, when `loadCrops` replaces it.
   */
  private search = new NameSearch<CropRecord>([], (c) => c.commonName);

  constructor() {
    addIcons({ checkmarkOutline });
    // The router holds the current navigation only while it runs. After that, or when it carries
    // no state, the browser's history entry is read instead.
    const state = this.router.currentNavigation()?.extras.state ?? history.state;
    this.dataStorageLog = readStorageFormData((state as { data?: unknown } | null)?.data);
    const data = this.dataStorageLog;
    this.mode = data?.newStorage === false ? 'modify' : 'create';
    this.StorageModel =
      data?.newStorage === false ? storageFormFromRecord(data.storage) : new StorageForm();
    this.changes = this.mode === 'modify' ? 'true' : 'False';
    this.locationGis = data?.newStorage === false ? data.storage.location : { lat: 0, lng: 0 };
    if (!data) {
      // The return below leaves the form unfilled and the crops unrequested, as the page is being
      // left.
      void openAddress(this.router, STORAGE_LIST);
      return;
    }
    // A stored capacity cannot be edited, so only a new one is checked for being above 0.
    // `addValidators` does not recheck by itself; the field starts empty and so already invalid,
    // and the next value set runs the added check.
    if (data.newStorage === false) this.fill(data.storage);
    else this.generalForm.controls.totalCapacityFC.addValidators(positiveCapacity);
    this.loadCrops();
  }

  ionViewWillEnter(): void {
    if (!this.dataStorageLog) return;
    this.titles.enterPage({ backButton: true });
    const action = this.mode === 'modify' ? 'TITLE.modify' : 'TITLE.add';
    // `stream` emits again whenever the language changes, so the title is rewritten in the new
    // language.
    this.subscriptions.add(
      this.translate.stream([action, 'TITLE.storage']).subscribe((t: Record<string, string>) => {
        this.titles.setTitle(`${t[action]} ${t['TITLE.storage']}`);
      }),
    );
  }

  ngOnDestroy(): void {
    this.left = true;
    this.subscriptions.unsubscribe();
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  mapAreaHeight(): number {
    return mapFormHeight();
  }

  /** The marker's label: the description as typed. */
  get markerName(): string {
    return this.generalForm.controls.storageDescriptionFC.value;
  }

  get capacityReadOnly(): boolean {
    return this.mode === 'modify';
  }

  /**
   * Errors stay hidden until the first submit, so an untouched form does not open with its fields
   * marked.
   */
  invalid(control: keyof StorageControls): boolean {
    return this.submitted && this.generalForm.controls[control].invalid;
  }

  /** A silo bag needs its crop; a cell or a silo is stored without one. */
  storageSelect(value: unknown): void {
    const crop = this.generalForm.controls.CropFC;
    // `setValidators` replaces the control's whole list. Kind 3 leaves only the required check;
    // any other kind, or an unreadable one, leaves none.
    if (storageTypeOf(value) === 3) crop.setValidators(Validators.required);
    else crop.clearValidators();
    // Changing validators does not recheck the control; without this call the form would keep the
    // validity of the kind chosen before.
    crop.updateValueAndValidity();
  }

  searchCrop(text: unknown): void {
    // A value that is not a string, such as null, searches as empty text.
    this.crops = this.search.search(typeof text === 'string' ? text : '');
  }

  /** The picked point, as a flat [longitude, latitude] pair; none once it is deleted. */
  showGisData(point: [number, number] | null): void {
    // Model and control are set together, so the text the form checks belongs to the point that
    // will be sent.
    this.StorageModel.location = point ?? [];
    this.generalForm.controls.locationLatFC.setValue(storageLocationText(point));
  }

  activeChanged(checked: boolean): void {
    this.StorageModel.activeStorage = checked;
  }

  onSubmit(): void {
    // Set before the checks, so a submit that stops at an invalid field still makes the errors
    // visible.
    this.submitted = true;
    if (this.generalForm.invalid) return this.sayInvalid();
    // Refuses while an earlier save is running. It comes after the validity check because an
    // invalid submit sends nothing, and nothing would then release the lock.
    if (!this.lock.take()) return;
    const mode = this.mode;
    const model = this.modelFromControls();
    // The reply is a bare word that depends on the mode: 'added' for a create, 'save' for a
    // modify. Another word counts as a failure, even in a successful response.
    const expected = mode === 'create' ? 'added' : 'save';
    this.send(model)
      .pipe(
        this.lock.releasing(),
        this.failures.say(storageSaveFailureText(mode, null), {
          mark: (reply) => reply === expected,
          // An unmarked reply is one that arrived without the expected word; its text is chosen
          // without a body, while a failed request passes its body on.
          textFor: (failure) =>
            storageSaveFailureText(mode, failure.unmarked ? null : failure.body),
        }),
      )
      .subscribe(() => {
        void this.messages.MensajeActividadGuardada('');
        // A form already left by the back button stays left.
        if (!this.left) void this.screens.leaveForm(STORAGE_LIST);
      });
  }

  private send(model: StorageForm): Observable<string> {
    const id = model._id;
    // Testing the id also narrows its type, so the modify body is built with a definite `_id`.
    return this.mode === 'modify' && id
      ? this.storage.modifyStorageLog(storageModifyBody({ ...model, _id: id }))
      : this.storage.crateStorageLog(storageCreateBody(model));
  }

  private sayInvalid(): void {
    const controls = Object.values(this.generalForm.controls) as AbstractControl[];
    // Missing values are reported before a bad capacity: with an empty name and a capacity of 0,
    // only the missing data is mentioned. A disabled crop control carries no errors and so does
    // not count.
    const missing = controls.some((c) => c.hasError('required') || c.hasError('minlength'));
    if (missing) void this.messages.MensajeDatosRequeridos();
    else this.failures.tell(CAPACITY_NOT_POSITIVE);
  }

  /** The model as the controls hold it now; a disabled crop select still holds the storage's crop. */
  private modelFromControls(): StorageForm {
    // `getRawValue` includes disabled controls; `value` would leave out the crop of a storage that
    // holds grain.
    const value = this.generalForm.getRawValue();
    // Works on a copy, so a failed save leaves `StorageModel` as it was. The copy is shallow: the
    // location is the same object in both.
    const model = Object.assign(new StorageForm(), this.StorageModel);
    model.idTypeStorage = value.typeStorageFC ?? model.idTypeStorage;
    model.storageDescription = value.storageDescriptionFC;
    model.idCrop = value.CropFC;
    model.totalCapacity = value.totalCapacityFC;
    return model;
  }

  private fill(record: StorageRecord): void {
    const model = this.StorageModel;
    // `setValue` needs a value for each control and throws when one is missing, so a control added
    // to the form must be added here too.
    this.generalForm.setValue({
      typeStorageFC: storageTypeOf(model.idTypeStorage),
      storageDescriptionFC: model.storageDescription ?? '',
      CropFC: model.idCrop,
      totalCapacityFC: model.totalCapacity ?? '',
      locationLatFC: storageLocationText(model.location),
    });
    // A disabled control keeps its value but is left out of the form's validity, so a locked crop
    // cannot block the save.
    if (!storageCropMayChange(record.currentCapacity)) this.generalForm.controls.CropFC.disable();
  }

  private loadCrops(): void {
    this.subscriptions.add(
      this.cropsService
        .getCrops()
        .pipe(
          this.failures.say(CROPS_NOT_LOADED, { read: (reply: CropRecord[]) => readList(reply) }),
        )
        .subscribe((crops) => {
          this.cropsBU = crops;
          // A search is tied to the list it was built with, so a new one is needed. The shown list
          // is a copy, separate from the full one.
          this.search = new NameSearch(crops, (c) => c.commonName);
          this.crops = [...crops];
        }),
    );
  }
}
