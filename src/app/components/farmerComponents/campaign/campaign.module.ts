/*
 * Declares the campaign list page and brings in what its template may use: translation, buttons,
 * cards, icons and the floating button controls. The route comes from the imported routing module,
 * so loading this module also makes the page reachable; a further control in the template needs
 * its import here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../controls/ion-button';
import { IonCard } from '../../../controls/ion-card';
import { IonCardContent } from '../../../controls/ion-card-content';
import { IonContent } from '../../../controls/ion-content';
import { IonFab } from '../../../controls/ion-fab';
import { IonFabButton } from '../../../controls/ion-fab-button';
import { IonIcon } from '../../../controls/ion-icon';
import { CampaignPageRoutingModule } from './campaign-routing.module';
import { CampaignPage } from './campaign.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    TranslateModule,
    CampaignPageRoutingModule,
  ],
  declarations: [CampaignPage],
})
export class CampaignPageModule {}
