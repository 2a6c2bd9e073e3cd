/*
 * Bundles the supervisor's dashboard page with what its template may use: virtual scrolling,
 * translations, the list parts and the request card. The routing module is imported too, so
 * loading this module also brings the route that shows the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { TranslateModule } from '@ngx-translate/core';

import { IonContent } from '../../../controls/ion-content';
import { ListPartsModule } from '../../commonComponents/list-parts/list-parts.module';
import { RequestCardModule } from '../request-card/request-card.module';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { SupervisorDashboardPage } from './dashboard.page';

@NgModule({
  imports: [
    CommonModule,
    ScrollingModule,
    TranslateModule,
    IonContent,
    ListPartsModule,
    RequestCardModule,
    DashboardPageRoutingModule,
  ],
  declarations: [SupervisorDashboardPage],
})
export class DashboardPageModule {}
