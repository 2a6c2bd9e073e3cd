import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { finalize } from 'rxjs';

import { LonLat } from '../../../models/farmerModels/field-summary';
import { LotForm } from '../../../models/farmerModels/lot-form';
import { LotSummary, readLotSummary } from '../../../models/farmerModels/lot-summary';
import { ScreenHistoryService } from '../../../services/commonServices/screen-history.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { LotsService } from '../../../services/farmerServices/lots.service';
import { openAddress } from '../../../shared/navigation';
import { isText } from '../../../shared/replies';
import { mapFormHeight, safeAreaOffset } from '../../../shared/safe-area-offset';

export const LOT_NOT_MODIFIED = 'No se pudo modificar el lote';

/**
 * The farmer's form that renames a lot, marks it periurban (where its field's city controls
 * sprays) or switches it off. The outline and surface are shown, not changed: both go back as
 * they came.
 */
@Component({
  selector: 'app-modify-lot',
  templateUrl: './modify-lot.page.html',
  styleUrls: ['../add-field/add-field.page.scss'],
  standalone: false,
})
export class ModifyLotPage {
  private readonly titles = inject(TitleService);
  private readonly lots = inject(LotsService);
  private readonly messages = inject(MessagesService);
  private readonly failures = inject(RequestFailures);
  private readonly router = inject(Router);
  private readonly screens = inject(ScreenHistoryService);

  /** The lot being changed; null when the screen was opened without one. */
  readonly summary: LotSummary | null;
  readonly polygonGis: LonLat | null;
  readonly pesticideControl: boolean;
  readonly generalForm = new FormGroup({
    lotNameFC: new FormControl<string>('', {
      nonNullable: true,
      validators: [Validators.required],
    }),
    // The stored surface, in the type the server gave it; shown in a disabled row, never edited.
    surfaceFC: new FormControl<string | number | null>(null, { validators: [Validators.required] }),
  });
  periurban = false;
  active = true;
  saving = false;

  constructor() {
    addIcons({ checkmark });
    const state = this.router.currentNavigation()?.extras.state ?? history.state;
    this.summary = readLotSummary(state);
    this.polygonGis = this.summary?.coordinates[0] ?? null;
    this.pesticideControl = this.summary?.pesticideControl === true;
    if (!this.summary) {
      void openAddress(this.router, '/farmerHome/lots');
      return;
    }
    this.generalForm.setValue({
      lotNameFC: typeof this.summary.lotName === 'string' ? this.summary.lotName : '',
      surfaceFC: this.summary.surface ?? null,
    });
    this.periurban = this.summary.periurban === true;
    this.active = this.summary.active === true;
  }

  ionViewWillEnter(): void {
    if (!this.summary) return;
    this.titles.enterPage({ title: 'TITLE.modify-lot', backButton: true });
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  /** The map fills the window under the header and the page's own strip; the form lies below. */
  mapAreaHeight(): number {
    return mapFormHeight();
  }

  onSubmit(): void {
    const summary = this.summary;
    if (this.saving || !summary) return;
    if (this.generalForm.invalid) return void this.messages.MensajeDatosRequeridos();
    const form = this.generalForm.getRawValue();
    const body: LotForm = {
      coordinates: summary.coordinates,
      lotName: form.lotNameFC,
      surface: form.surfaceFC ?? '',
      // Where the row is not offered, the stored mark goes back unchanged.
      periurban: this.pesticideControl ? this.periurban : summary.periurban,
      active: this.active,
      _id: summary._id,
    };
    this.saving = true;
    this.lots
      .modifyLot(body)
      .pipe(finalize(() => (this.saving = false)))
      .subscribe({
        next: (reply) => {
          if (isText(reply, 'ok')) void this.screens.leaveForm('/farmerHome/lots');
          else this.failures.tell(LOT_NOT_MODIFIED);
        },
        error: () => this.failures.tell(LOT_NOT_MODIFIED),
      });
  }
}
