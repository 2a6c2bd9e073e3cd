import { NgModule } from '@angular/core';

import { NumericSignFlipDirective } from './numeric-sign-flip';

/** Page conventions that templates use; imported by the page modules that need them. */
@NgModule({
  declarations: [NumericSignFlipDirective],
  exports: [NumericSignFlipDirective],
})
export class SharedModule {}
