import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonAvatar,
  IonButton,
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { UserpanelPageRoutingModule } from './userpanel-routing.module';
import { SupervisorUserpanelPage } from './userpanel.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    TranslateModule,
    IonAvatar,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    UserpanelPageRoutingModule,
  ],
  declarations: [SupervisorUserpanelPage],
})
export class UserpanelPageModule {}
