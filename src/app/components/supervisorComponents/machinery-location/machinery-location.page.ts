import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronBackOutline, constructOutline } from 'ionicons/icons';

import { openAddress } from '../../../shared/navigation';
import { safeAreaOffset } from '../../../shared/safe-area-offset';

/** One row of the machine's data: a label key and its value. */
export interface MachineRow {
  label: string;
  value: string;
}

/** Sample data of a machine at work: the panel shows no record of its own yet. */
export const SAMPLE_MACHINE: readonly MachineRow[] = [
  { label: 'FORMS.id-machinery', value: 'MT 4821' },
  { label: 'FORMS.domain', value: 'AGR 37' },
  { label: 'FORMS.brand', value: 'PAMPERO' },
  { label: 'FORMS.model', value: 'SP3200HC' },
  { label: 'FORMS.type-application', value: 'AUTOPROPULSADA TERRESTRE' },
  { label: 'FORMS.speed', value: '18 km/h' },
  { label: 'PROGRESS.state', value: 'trabajando' },
];

/** Where a machine of the supervisor's run is: a map picture and the machine's data. */
@Component({
  selector: 'app-machinery-location',
  templateUrl: './machinery-location.page.html',
  styleUrls: ['./machinery-location.page.scss'],
  standalone: false,
})
export class MachineryLocationPage {
  private readonly router = inject(Router);
  /** What the run screen handed over, handed back as it came. */
  private readonly received: unknown = (
    (this.router.currentNavigation()?.extras.state ?? history.state) as { data?: unknown } | null
  )?.data;

  readonly rows = SAMPLE_MACHINE;

  constructor() {
    addIcons({ chevronBackOutline, constructOutline });
  }

  /** Below the shell's header, which lies over the page: its back arrow stays in reach. */
  bodyPosition(): string {
    return safeAreaOffset();
  }

  backPage(): Promise<boolean> {
    return openAddress(this.router, '/supervisorHome/application-Progress', {
      state: { data: this.received },
    });
  }
}
