import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IonContent } from '../../../controls/ion-content';
import { PrivacyPolicyTextModule } from '../../commonComponents/privacy-policy-text/privacy-policy-text.module';
import { PrivacyPoliticsPageRoutingModule } from './privacy-politics-routing.module';
import { PrivacyPoliticsPage } from './privacy-politics.page';

@NgModule({
  imports: [CommonModule, IonContent, PrivacyPolicyTextModule, PrivacyPoliticsPageRoutingModule],
  declarations: [PrivacyPoliticsPage],
})
export class PrivacyPoliticsPageModule {}
