import { NgModule } from '@angular/core';

import { LocalPictureDirective } from './local-picture.directive';

/** Profile pictures that may be shown from the copy kept on the phone. */
@NgModule({
  declarations: [LocalPictureDirective],
  exports: [LocalPictureDirective],
})
export class LocalPictureModule {}
