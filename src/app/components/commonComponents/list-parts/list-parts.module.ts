import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonIcon } from '../../../controls/ion-icon';
import { IonSelect } from '../../../controls/ion-select';
import { IonSelectOption } from '../../../controls/ion-select-option';
import { CampaignFilterComponent } from './campaign-filter.component';
import { CardListScrollDirective } from './card-list-scroll.directive';
import { EiqBlockComponent } from './eiq-block.component';
import { SprayBadgeComponent } from './spray-badge.component';

/** Pieces the activity lists share: the campaign filter, the cards' virtual scrolling, the spray badge and EIQ block. */
@NgModule({
  imports: [CommonModule, TranslateModule, IonIcon, IonSelect, IonSelectOption],
  declarations: [
    CampaignFilterComponent,
    CardListScrollDirective,
    EiqBlockComponent,
    SprayBadgeComponent,
  ],
  exports: [
    CampaignFilterComponent,
    CardListScrollDirective,
    EiqBlockComponent,
    SprayBadgeComponent,
  ],
})
export class ListPartsModule {}
