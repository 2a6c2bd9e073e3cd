import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { SprayBadge, sprayBadge } from '../../../shared/spray-state-labels';

interface BadgeInputs {
  state?: unknown;
  periurban?: unknown;
  progress?: unknown;
  pausedSeparator?: string;
}

/** A spray's state badge under a card's title; nothing for a state without one. */
@Component({
  selector: 'app-spray-badge',
  template: `@if (badge) {
    <span [class]="'state-badge ' + badge.cssClass"
      >{{ badge.key | translate }}{{ badge.suffix }}</span
    >
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SprayBadgeComponent {
  badge: SprayBadge | null = null;
  private values: BadgeInputs = {};

  @Input({ required: true }) set state(state: unknown) {
    this.update({ state });
  }

  @Input({ required: true }) set periurban(periurban: unknown) {
    this.update({ periurban });
  }

  @Input() set progress(progress: unknown) {
    this.update({ progress });
  }

  /** Between "Pausada" and the percentage in both sets, where a list wants them alike. */
  @Input() set pausedSeparator(pausedSeparator: string | undefined) {
    this.update({ pausedSeparator });
  }

  private update(change: BadgeInputs): void {
    this.values = { ...this.values, ...change };
    const { state, periurban, progress, pausedSeparator } = this.values;
    this.badge = sprayBadge(state, periurban, progress, pausedSeparator);
  }
}
