import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import {
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { SelectActiveCampaignPageRoutingModule } from './select-active-campaign-routing.module';
import { SelectActiveCampaignPage } from './select-active-campaign.page';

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
  ],
  declarations: [SelectActiveCampaignPage],
})
export class SelectActiveCampaignPageModule {}
