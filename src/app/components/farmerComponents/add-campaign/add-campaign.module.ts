import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonModal } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../controls/ion-button';
import { IonContent } from '../../../controls/ion-content';
import { IonDatetime } from '../../../controls/ion-datetime';
import { IonIcon } from '../../../controls/ion-icon';
import { IonInput } from '../../../controls/ion-input';
import { IonItem } from '../../../controls/ion-item';
import { IonLabel } from '../../../controls/ion-label';
import { AddCampaignPageRoutingModule } from './add-campaign-routing.module';
import { AddCampaignPage } from './add-campaign.page';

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
  ],
  declarations: [AddCampaignPage],
})
export class AddCampaignPageModule {}
