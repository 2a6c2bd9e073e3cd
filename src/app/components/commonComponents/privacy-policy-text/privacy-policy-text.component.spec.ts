/*
 * Renders the privacy policy component through its module and compares the DOM with the shared
 * policy data. Expected texts come from that data, so rewording the policy keeps these tests
 * valid, while a change in the number of lists or links breaks them.
 */
import { TestBed } from '@angular/core/testing';

import { POLICY_PARTIES, PRIVACY_POLICY } from '../../../shared/privacy-policy';
import { PrivacyPolicyTextComponent } from './privacy-policy-text.component';
import { PrivacyPolicyTextModule } from './privacy-policy-text.module';

function drawPolicy(): HTMLElement {
  TestBed.configureTestingModule({ imports: [PrivacyPolicyTextModule] });
  const fixture = TestBed.createComponent(PrivacyPolicyTextComponent);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('privacy policy text', () => {
  it('draws the title, every section in order, the two lists and the closing line', () => {
    const el = drawPolicy();
    expect(el.querySelector('.policy-title')?.textContent?.trim()).toBe(PRIVACY_POLICY.title);
    // Comparing whole arrays checks the order of the headings as well as their presence.
    expect([...el.querySelectorAll('.policy-heading')].map((h) => h.textContent?.trim())).toEqual(
      PRIVACY_POLICY.sections.map((s) => s.heading),
    );
    expect(el.querySelectorAll('ul')).toHaveLength(2);
    expect(el.querySelector('.policy-update')?.textContent?.trim()).toBe(PRIVACY_POLICY.lastUpdate);
  });

  it('opens its one link in a new window without opener or referrer', () => {
    const links = drawPolicy().querySelectorAll('a');
    expect(links).toHaveLength(1);
    expect(links[0].getAttribute('href')).toBe(POLICY_PARTIES.authorityUrl);
    expect(links[0].getAttribute('target')).toBe('_blank');
    // With noopener the opened page gets no handle on this window, and noreferrer withholds the
    // address it was opened from.
    expect(links[0].getAttribute('rel')).toBe('noopener noreferrer');
  });

  // Line breaks between inline pieces in a template can render as blanks, which would show before
  // the comma or the full stop.
  it('joins the pieces of a paragraph without stray blanks', () => {
    const text = drawPolicy().textContent ?? '';
    expect(text).toContain(`${POLICY_PARTIES.licensor}, con domicilio`);
    expect(text).toContain(`${POLICY_PARTIES.authorityName}.`);
  });
});
