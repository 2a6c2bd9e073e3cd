import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonFooter, IonIcon, IonToolbar } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { ShellFrameModule } from '../../commonComponents/shell/shell-frame.module';
import { HomeApplicatorPageRoutingModule } from './home-applicator-routing.module';
import { ApplicatorHomePage } from './home-applicator.page';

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
