import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ShellFrameModule } from '../../commonComponents/shell/shell-frame.module';
import { HomePageRoutingModule } from './home-routing.module';
import { MunicipalHomePage } from './home.page';

@NgModule({
  // The area's route table comes before the frame's modules (see ShellFrameModule).
  imports: [CommonModule, HomePageRoutingModule, ShellFrameModule],
  declarations: [MunicipalHomePage],
})
export class HomePageModule {}
