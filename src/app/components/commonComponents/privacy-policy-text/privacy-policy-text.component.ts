/*
 * Exposes the shared policy data and link attributes to the template, and turns each run of a
 * paragraph into a tagged form that the template can switch on. The data is constant, which suits
 * OnPush.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import {
  POLICY_LINK_REL,
  POLICY_LINK_TARGET,
  PRIVACY_POLICY,
  PolicyRun,
} from '../../../shared/privacy-policy';

type DrawnRun =
  | { kind: 'text'; text: string }
  | { kind: 'bold'; text: string }
  | { kind: 'link'; text: string; link: string };

/** The privacy policy as text, drawn by the terms dialog and by the privacy policy screen. */
@Component({
  selector: 'app-privacy-policy-text',
  templateUrl: './privacy-policy-text.component.html',
  styleUrls: ['./privacy-policy-text.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PrivacyPolicyTextComponent {
  readonly policy = PRIVACY_POLICY;
  readonly linkTarget = POLICY_LINK_TARGET;
  readonly linkRel = POLICY_LINK_REL;

  /**
   * The string test comes first because "in" throws on a plain string; a run that is neither text
   * nor bold is taken as a link.
   */
  run(run: PolicyRun): DrawnRun {
    if (typeof run === 'string') return { kind: 'text', text: run };
    if ('bold' in run) return { kind: 'bold', text: run.bold };
    return { kind: 'link', text: run.text, link: run.link };
  }
}
