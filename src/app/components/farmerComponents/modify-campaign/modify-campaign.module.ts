import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { ModifyCampaignPageRoutingModule } from './modify-campaign-routing.module';
import { ModifyCampaignPage } from './modify-campaign.page';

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
  ],
  declarations: [ModifyCampaignPage],
})
export class ModifyCampaignPageModule {}
