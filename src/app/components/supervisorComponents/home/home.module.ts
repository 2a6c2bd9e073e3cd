import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ShellFrameModule } from '../../commonComponents/shell/shell-frame.module';
import { HomePageRoutingModule } from './home-routing.module';
import { SupervisorHomePage } from './home.page';

@NgModule({
  // The area's route table comes before the frame's modules (see ShellFrameModule).
  imports: [CommonModule, HomePageRoutingModule, ShellFrameModule],
  declarations: [SupervisorHomePage],
})
export class HomePageModule {}
