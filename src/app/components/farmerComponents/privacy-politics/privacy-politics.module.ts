/*
 * Declares the policy page and gathers what its template may use: the controls, the shared policy
 * text and Angular's common directives. The page is not standalone, so a control added to its
 * template must be imported here too, and the routing module in the same list brings the page's
 * route along.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonButton } from '../../../controls/ion-button';
import { IonButtons } from '../../../controls/ion-buttons';
import { IonContent } from '../../../controls/ion-content';
import { IonHeader } from '../../../controls/ion-header';
import { IonIcon } from '../../../controls/ion-icon';
import { IonTitle } from '../../../controls/ion-title';
import { IonToolbar } from '../../../controls/ion-toolbar';
import { PrivacyPolicyTextModule } from '../../commonComponents/privacy-policy-text/privacy-policy-text.module';
import { PrivacyPoliticsPageRoutingModule } from './privacy-politics-routing.module';
import { PrivacyPoliticsPage } from './privacy-politics.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    PrivacyPolicyTextModule,
    PrivacyPoliticsPageRoutingModule,
  ],
  declarations: [PrivacyPoliticsPage],
})
export class PrivacyPoliticsPageModule {}
