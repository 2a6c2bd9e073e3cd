/*
 * Declares the login page and brings in what its template draws on: the app's own Ion controls,
 * Angular's common directives and translation, with the page's routing module beside them.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../controls/ion-button';
import { IonCheckbox } from '../../../controls/ion-checkbox';
import { IonContent } from '../../../controls/ion-content';
import { IonFooter } from '../../../controls/ion-footer';
import { IonIcon } from '../../../controls/ion-icon';
import { IonInput } from '../../../controls/ion-input';
import { IonItem } from '../../../controls/ion-item';
import { IonLabel } from '../../../controls/ion-label';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

/**
 * LoginPage is not standalone, so a control newly used in its template has to be imported here.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    TranslateModule,
    LoginPageRoutingModule,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
