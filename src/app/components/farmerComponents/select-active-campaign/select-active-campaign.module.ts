/*
 * Bundles the campaign picker with its route and with the controls its template may use. The
 * picker is not standalone, so a control, directive or pipe that is not imported here cannot be
 * resolved in its template. FormsModule makes ngModel available and TranslateModule the translate
 * pipe. The picker's spec imports this same module to render the real template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonContent } from '../../../controls/ion-content';
import { IonHeader } from '../../../controls/ion-header';
import { IonItem } from '../../../controls/ion-item';
import { IonLabel } from '../../../controls/ion-label';
import { IonSelect } from '../../../controls/ion-select';
import { IonSelectOption } from '../../../controls/ion-select-option';
import { IonTitle } from '../../../controls/ion-title';
import { IonToolbar } from '../../../controls/ion-toolbar';
import { SelectActiveCampaignPageRoutingModule } from './select-active-campaign-routing.module';
import { SelectActiveCampaignPage } from './select-active-campaign.page';
import { IonFormBinding } from '../../../controls/form-binding';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    TranslateModule,
    SelectActiveCampaignPageRoutingModule,
    IonFormBinding,
  ],
  declarations: [SelectActiveCampaignPage],
})
export class SelectActiveCampaignPageModule {}
