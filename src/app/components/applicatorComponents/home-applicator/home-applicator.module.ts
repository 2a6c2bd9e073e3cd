/*
 * Puts the applicator's frame together: it declares the home page and brings in the footer, icon
 * and toolbar controls, translation, the area's routes and the shared shell parts.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonFooter } from '../../../controls/ion-footer';
import { IonIcon } from '../../../controls/ion-icon';
import { IonToolbar } from '../../../controls/ion-toolbar';
import { ShellFrameModule } from '../../commonComponents/shell/shell-frame.module';
import { HomeApplicatorPageRoutingModule } from './home-applicator-routing.module';
import { ApplicatorHomePage } from './home-applicator.page';

/**
 * Angular merges route tables in the order of the imports and takes the first match, so the order
 * below affects routing.
 */
@NgModule({
  // The area's route table comes before the frame's modules (see ShellFrameModule).
  imports: [
    CommonModule,
    IonFooter,
    IonIcon,
    IonToolbar,
    TranslateModule,
    HomeApplicatorPageRoutingModule,
    ShellFrameModule,
  ],
  declarations: [ApplicatorHomePage],
})
export class HomeApplicatorPageModule {}
