import { Component, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IonContent } from '../../../controls/ion-content';
import { ModifyMapPageModule } from './modify-map.module';

/** The map has no screen of its own: its address shows an empty page. */
@Component({
  selector: 'app-modify-map-route',
  template: '<ion-content class="modify-map-route"></ion-content>',
  imports: [IonContent],
})
export class ModifyMapRoutePage {}

const routes: Routes = [{ path: '', component: ModifyMapRoutePage }];

@NgModule({
  imports: [ModifyMapPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModifyMapPageRoutingModule {}
