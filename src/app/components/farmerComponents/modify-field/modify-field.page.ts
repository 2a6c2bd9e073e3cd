/*
 * Edits a field handed over in the navigation state and holds back the save while an overlap check
 * stands in the way. The constructor copies the field into the form and starts loading the place
 * lists, and the stored places are filled in as their lists arrive. Clicks of the active box start
 * checks whose outcomes gather in three private members; `verifyAreas` combines them and
 * `onSubmit` consults it before sending. The text "ok" leaves the form, while another reply or an
 * error is reported and the form stays.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { Subscription, finalize } from 'rxjs';

import { FieldForm, FieldTenure } from '../../../models/farmerModels/field-form';
import {
  FieldEditSummary,
  LonLat,
  readFieldEditSummary,
} from '../../../models/farmerModels/field-summary';
import { LocationSelects } from '../../../models/farmerModels/location-selects';
import { referenceId } from '../../../models/farmerModels/place-reference';
import { ScreenHistoryService } from '../../../services/commonServices/screen-history.service';
import { DataTablesService } from '../../../services/commonServices/data-tables.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { FieldsService } from '../../../services/farmerServices/fields.service';
import { overlappingFields } from '../../../shared/geometry/field-overlap';
import { openAddress } from '../../../shared/navigation';
import { placeLists } from '../../../shared/place-form-cascade';
import { isText, readList } from '../../../shared/replies';
import { mapFormHeight, safeAreaOffset } from '../../../shared/safe-area-offset';

export const CLASHES_WITH = 'No puede guardar ya que choca con ';
export const CHECK_FAILED =
  'No se pudo comprobar que el establecimiento no choque con otros; no puede guardarlo activo hasta comprobarlo.';
export const LIST_NOT_LOADED = 'No se pudieron cargar las ubicaciones';
export const FIELD_NOT_MODIFIED = 'No se pudo modificar el establecimiento';

export const OWNERSHIPS: { value: FieldTenure; key: string }[] = [
  { value: 'own', key: 'FORMS.own' },
  { value: 'rented', key: 'FORMS.rented' },
  { value: 'borrowed', key: 'FORMS.borrowed' },
];

/**
 * Validators.required accepts false, so the active box may be off in a valid form. The controls
 * can hold null, hence the fallbacks where the body is built.
 */
const required = <T>(value: T) => new FormControl<T>(value, { validators: [Validators.required] });

/**
 * The farmer's form that renames a field, changes its ownership or switches it on or off. The
 * outline, surface and places are shown, not changed. A field handed over as inactive is checked
 * against the farmer's active fields before it may be saved again.
 */
@Component({
  selector: 'app-modify-field',
  templateUrl: './modify-field.page.html',
  styleUrls: ['../add-field/add-field.page.scss'],
  standalone: false,
})
export class ModifyFieldPage implements OnDestroy {
  private readonly titles = inject(TitleService);
  private readonly fields = inject(FieldsService);
  private readonly messages = inject(MessagesService);
  private readonly failures = inject(RequestFailures);
  private readonly router = inject(Router);
  private readonly screens = inject(ScreenHistoryService);
  /**
   * Collects the overlap checks, so that leaving the page cancels those still running and their
   * late answers report nothing.
   */
  private readonly subscriptions = new Subscription();

  /** The field being changed; null when the screen was opened without one. */
  readonly field: FieldEditSummary | null;
  readonly polygonGis: LonLat | null;
  readonly ownerships = OWNERSHIPS;
  /** The country, state and city rows, filled one after the other; never chosen here. */
  readonly selects = new LocationSelects(placeLists(inject(DataTablesService)));
  readonly generalForm = new FormGroup({
    fieldNameFC: required(''),
    countryFC: required(''),
    stateFC: required(''),
    cityFC: required(''),
    surfaceFC: required<string | number | null>(null),
    atributteFC: required(''),
    activeFC: required(false),
  });
  /** An active field was found in the way: saving stays off while the page lives. */
  private clashFound = false;
  /** Re-activation checks still unanswered. */
  private checksPending = 0;
  /** The last answered check could not be made. */
  private checkFailed = false;
  /**
   * True from sending until the request ends, so that a second submit is ignored.
   */
  saving = false;

  constructor() {
    addIcons({ checkmark });
    // After a browser reload the navigation carries no state of its own, but the history entry
    // still does, so the field can be read again.
    const state = this.router.currentNavigation()?.extras.state ?? history.state;
    this.field = readFieldEditSummary(state);
    // The first pair of the field's outline, or null without a field.
    this.polygonGis = this.field?.coordinates[0] ?? null;
    const field = this.field;
    if (!field) {
      void openAddress(this.router, 'farmerHome/field');
      return;
    }
    // Values of an unexpected type become empty, so the required validators catch them; only a
    // literal true counts as active.
    this.generalForm.patchValue({
      fieldNameFC: typeof field.fieldName === 'string' ? field.fieldName : '',
      surfaceFC: field.surface ?? null,
      atributteFC: typeof field.atributte === 'string' ? field.atributte : '',
      activeFC: field.active === true,
    });
    // Set before `edit` starts, so that the first list to arrive already finds the callback in
    // place.
    this.selects.loaded = () => this.showPlaces();
    this.selects.edit(this.storedPlaces(field)).then(
      () => this.showPlaces(),
      () => this.failures.tell(LIST_NOT_LOADED),
    );
  }

  ionViewWillEnter(): void {
    if (!this.field) return;
    this.titles.enterPage({ title: 'TITLE.modify-field', backButton: true });
  }

  ngOnDestroy(): void {
    // Lists may still arrive after the page is gone; without the callback they no longer touch its
    // form.
    this.selects.loaded = undefined;
    this.subscriptions.unsubscribe();
  }

  /** Saving is offered while no active field is in the way and every check has answered. */
  get verifyAreas(): boolean {
    return !this.clashFound && this.checksPending === 0 && !this.checkFailed;
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  mapAreaHeight(): number {
    return mapFormHeight();
  }

  /** Each click of the active box: a field handed over as inactive is checked again. */
  activeClicked(checked: boolean): void {
    // The box is written here first, then the check runs whichever way it was switched; the check
    // does not look at the new value.
    this.generalForm.controls.activeFC.setValue(checked);
    this.checkArea();
  }

  checkArea(): void {
    const field = this.field;
    // Tests the field as handed over, not the box: one that arrived active is never checked, one
    // that arrived inactive is checked on each call.
    if (!field || field.active === true) return;
    // A count rather than a boolean, because quick clicks can overlap: two clicks give 2, the
    // first answer brings it to 1, and saving stays off until the second brings it to 0.
    this.checksPending++;
    // `finalize` runs on completion, error and cancellation alike, so each check is subtracted
    // exactly once. Counting up before subscribing keeps the sum right even when the answer comes
    // at once.
    this.subscriptions.add(
      this.fields
        .getFieldUser({ inactives: false })
        .pipe(finalize(() => this.checksPending--))
        .subscribe({
          next: (reply) => {
            const active = readList(reply);
            // A reply that is no list must not be taken for an empty one, which would mean that
            // nothing is in the way.
            if (!active) return this.checkNotMade();
            // This check could be made, so an earlier failure no longer blocks; a clash found
            // below still does.
            this.checkFailed = false;
            // The field's own record is left out, since its outline would clash with itself.
            const others = active.filter((other) => other._id !== field._id);
            // Each field in the way gets its own message: with "Norte" and "Sur" both overlapping,
            // two are told.
            for (const other of overlappingFields(field.coordinates, others)) {
              this.clashFound = true;
              this.failures.tell(CLASHES_WITH + other.fieldName);
            }
          },
          error: () => this.checkNotMade(),
        }),
    );
  }

  onSubmit(): void {
    const field = this.field;
    // The overlap state is tested again here, so a submit that arrives by another way than the
    // button is refused too.
    if (this.saving || !field || !this.verifyAreas) return;
    if (this.generalForm.invalid) return void this.messages.MensajeDatosRequeridos();
    const form = this.generalForm.getRawValue();
    // Surface and places are sent back from the form although they are not edited here; the
    // outline is not part of the body.
    const body: FieldForm = {
      _id: field._id,
      fieldName: form.fieldNameFC ?? '',
      atributte: (form.atributteFC ?? '') as FieldTenure,
      surface: form.surfaceFC ?? '',
      active: form.activeFC === true,
      idCountry: form.countryFC ?? '',
      idState: form.stateFC ?? '',
      idCity: form.cityFC ?? '',
    };
    // Set before subscribing, so that a reply given at once cannot reset it too early; `finalize`
    // clears it after success and failure alike.
    this.saving = true;
    this.fields
      .modifyField(body)
      .pipe(finalize(() => (this.saving = false)))
      .subscribe({
        next: (reply) => {
          if (isText(reply, 'ok')) void this.screens.leaveForm('farmerHome/field');
          else this.failures.tell(FIELD_NOT_MODIFIED);
        },
        error: () => this.failures.tell(FIELD_NOT_MODIFIED),
      });
  }

  private checkNotMade(): void {
    // Keeps saving off until a later check gets a list. Unlike `clashFound`, this is not final.
    this.checkFailed = true;
    this.failures.tell(CHECK_FAILED);
  }

  private storedPlaces(field: FieldEditSummary) {
    return {
      idCountry: referenceId(field.idCountry),
      idState: referenceId(field.idState),
      idCity: referenceId(field.idCity),
    };
  }

  /** Each row shows its place once the place's list is there. */
  private showPlaces(): void {
    // Runs again as lists arrive: with the countries loaded but no states yet, the country shows
    // its id and the state stays '' until a later call.
    const s = this.selects;
    // A stored id missing from its list gives '', so the required validator holds back the save
    // instead of sending a place that cannot be shown.
    const listed = <T extends { _id: string }>(list: T[], id: string) =>
      list.some((p) => p._id === id) ? id : '';
    this.generalForm.patchValue({
      countryFC: listed(s.countries, s.idCountry),
      stateFC: listed(s.states, s.idState),
      cityFC: listed(s.cities, s.idCity),
    });
  }
}
