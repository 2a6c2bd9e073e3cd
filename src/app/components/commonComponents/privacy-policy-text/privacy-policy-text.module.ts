/*
 * Declares and exports the policy text component so that other modules can draw it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PrivacyPolicyTextComponent } from './privacy-policy-text.component';

@NgModule({
  imports: [CommonModule],
  declarations: [PrivacyPolicyTextComponent],
  exports: [PrivacyPolicyTextComponent],
})
export class PrivacyPolicyTextModule {}
