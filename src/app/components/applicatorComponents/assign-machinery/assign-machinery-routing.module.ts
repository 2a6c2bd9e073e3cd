import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AssignMachineryPage } from './assign-machinery.page';

const routes: Routes = [{ path: '', component: AssignMachineryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AssignMachineryPageRoutingModule {}
