/*
 * Declares the registration page and the terms dialog it opens, with the form, control and
 * translation support their templates need. RegisterPage passes TermsAndConditionsComponent to the
 * modal controller by class, and neither component is imported as standalone, so both depend on
 * this import list. ReactiveFormsModule is there for the page's FormGroup, and the routing module
 * supplies the route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonFormBinding } from '../../../controls/form-binding';
import { IonButton } from '../../../controls/ion-button';
import { IonCheckbox } from '../../../controls/ion-checkbox';
import { IonContent } from '../../../controls/ion-content';
import { IonInput } from '../../../controls/ion-input';
import { IonItem } from '../../../controls/ion-item';
import { PrivacyPolicyTextModule } from '../../commonComponents/privacy-policy-text/privacy-policy-text.module';
import { TermsAndConditionsComponent } from '../terms-and-conditions/terms-and-conditions/terms-and-conditions.component';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonButton,
    IonCheckbox,
    IonContent,
    IonFormBinding,
    IonInput,
    IonItem,
    PrivacyPolicyTextModule,
    TranslateModule,
    RegisterPageRoutingModule,
  ],
  declarations: [RegisterPage, TermsAndConditionsComponent],
})
export class RegisterPageModule {}
