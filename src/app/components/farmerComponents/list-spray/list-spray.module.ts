import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ScrollingModule } from '@angular/cdk/scrolling';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonFab,
  IonFabButton,
  IonIcon,
  IonSearchbar,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { ListPartsModule } from '../../commonComponents/list-parts/list-parts.module';
import { ListSprayPageRoutingModule } from './list-spray-routing.module';
import { ListSprayPage } from './list-spray.page';

@NgModule({
  imports: [
    CommonModule,
    ScrollingModule,
    TranslateModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonSearchbar,
    ListPartsModule,
    ListSprayPageRoutingModule,
  ],
  declarations: [ListSprayPage],
})
export class ListSprayPageModule {}
