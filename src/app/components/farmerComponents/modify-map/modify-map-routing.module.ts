import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModifyMapPage } from './modify-map.page';

const routes: Routes = [{ path: '', component: ModifyMapPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModifyMapPageRoutingModule {}
