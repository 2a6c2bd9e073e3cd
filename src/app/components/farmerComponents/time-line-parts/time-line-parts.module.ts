import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { TimeLineComponent } from './time-line.component';

/** The time line of entries that the campaign, field and lot histories share. */
@NgModule({
  imports: [CommonModule, TranslateModule],
  declarations: [TimeLineComponent],
  exports: [TimeLineComponent],
})
export class TimeLinePartsModule {}
