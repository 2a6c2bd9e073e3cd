/*
 * Gathers what the campaign creation page needs: forms, translation, the control components and
 * its own route, which arrives through AddCampaignPageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonFormBinding } from '../../../controls/form-binding';
import { IonButton } from '../../../controls/ion-button';
import { IonContent } from '../../../controls/ion-content';
import { IonDatetime } from '../../../controls/ion-datetime';
import { IonIcon } from '../../../controls/ion-icon';
import { IonInput } from '../../../controls/ion-input';
import { IonItem } from '../../../controls/ion-item';
import { IonLabel } from '../../../controls/ion-label';
import { IonModal } from '../../../controls/ion-modal';
import { AddCampaignPageRoutingModule } from './add-campaign-routing.module';
import { AddCampaignPage } from './add-campaign.page';

/**
 * AddCampaignPage is not standalone, so its template resolves elements, directives and pipes from
 * these imports; a control newly used in the template must be added here, and the page can be
 * declared in one module at most.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonDatetime,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonModal,
    TranslateModule,
    AddCampaignPageRoutingModule,
    IonFormBinding,
  ],
  declarations: [AddCampaignPage],
})
export class AddCampaignPageModule {}
