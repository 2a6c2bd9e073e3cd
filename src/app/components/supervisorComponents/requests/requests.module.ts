/*
 * Declares the supervisor's requests page with what its template can use: virtual scrolling,
 * translation, the search bar, the shared list parts and the request card. ScrollingModule also
 * provides the viewport that the page's base class looks up and measures again after each entry.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { TranslateModule } from '@ngx-translate/core';

import { IonContent } from '../../../controls/ion-content';
import { IonSearchbar } from '../../../controls/ion-searchbar';
import { ListPartsModule } from '../../commonComponents/list-parts/list-parts.module';
import { RequestCardModule } from '../request-card/request-card.module';
import { RequestsPageRoutingModule } from './requests-routing.module';
import { SupervisorRequestsPage } from './requests.page';

@NgModule({
  imports: [
    CommonModule,
    ScrollingModule,
    TranslateModule,
    IonContent,
    IonSearchbar,
    ListPartsModule,
    RequestCardModule,
    RequestsPageRoutingModule,
  ],
  declarations: [SupervisorRequestsPage],
})
export class RequestsPageModule {}
