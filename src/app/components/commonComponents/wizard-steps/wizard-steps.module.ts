import { NgModule } from '@angular/core';

import { WizardStepsComponent } from './wizard-steps.component';

/** The step circles of the app's wizards (the spray order's, the fertilization's…). */
@NgModule({
  declarations: [WizardStepsComponent],
  exports: [WizardStepsComponent],
})
export class WizardStepsModule {}
