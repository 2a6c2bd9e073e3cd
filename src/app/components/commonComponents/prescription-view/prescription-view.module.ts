import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { DocumentViewComponent } from '../document-parts/document-view.component';
import { PrescriptionViewPageRoutingModule } from './prescription-view-routing.module';
import { PrescriptionViewPage } from './prescription-view.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFab,
    IonFabButton,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    TranslateModule,
    DocumentViewComponent,
    PrescriptionViewPageRoutingModule,
  ],
  declarations: [PrescriptionViewPage],
})
export class PrescriptionViewPageModule {}

export { PrescriptionViewPage };
