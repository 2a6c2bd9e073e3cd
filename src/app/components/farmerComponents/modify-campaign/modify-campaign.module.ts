/*
 * Declares the campaign modification page and gathers what its template may use: form directives,
 * translation and the Ionic controls. The imported routing module brings the page's route along
 * with it. The page is not standalone and no custom-element schema is set, so a control added to
 * the template must also be imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../controls/ion-button';
import { IonContent } from '../../../controls/ion-content';
import { IonIcon } from '../../../controls/ion-icon';
import { IonInput } from '../../../controls/ion-input';
import { IonItem } from '../../../controls/ion-item';
import { IonLabel } from '../../../controls/ion-label';
import { ModifyCampaignPageRoutingModule } from './modify-campaign-routing.module';
import { ModifyCampaignPage } from './modify-campaign.page';
import { IonFormBinding } from '../../../controls/form-binding';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    TranslateModule,
    ModifyCampaignPageRoutingModule,
    IonFormBinding,
  ],
  declarations: [ModifyCampaignPage],
})
export class ModifyCampaignPageModule {}
