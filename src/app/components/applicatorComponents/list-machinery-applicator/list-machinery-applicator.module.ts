import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent, IonFab, IonFabButton, IonIcon } from '@ionic/angular/standalone';

import { RecordCardsModule } from '../../commonComponents/record-cards/record-cards.module';
import { ListMachineryApplicatorPageRoutingModule } from './list-machinery-applicator-routing.module';
import { ListMachineryApplicatorPage } from './list-machinery-applicator.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    RecordCardsModule,
    ListMachineryApplicatorPageRoutingModule,
  ],
  declarations: [ListMachineryApplicatorPage],
})
export class ListMachineryApplicatorPageModule {}
