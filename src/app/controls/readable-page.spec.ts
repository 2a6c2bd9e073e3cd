/*
 * Drives the watcher with hand-made dismissal events on plain markup and reads back the two marks
 * of a hidden page: `aria-hidden` on the outlet and the scroll class on the body. A watcher is
 * started on the shared document before each case, which then writes its own page and lets an
 * overlay close. Watcher, markup and class are cleared afterwards, so no case sees another's.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { keepPageReadable } from './readable-page';

/** A page hidden by the kit under a closing action sheet, with the other overlays of a case. */
function hiddenPage(others: string): { root: HTMLElement; closing: HTMLElement } {
  document.body.innerHTML = `<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet>
    <ion-action-sheet class="closing"></ion-action-sheet>${others}</ion-app>`;
  document.body.classList.add('backdrop-no-scroll');
  return {
    root: document.querySelector<HTMLElement>('ion-router-outlet')!,
    closing: document.querySelector<HTMLElement>('.closing')!,
  };
}

describe('the page given back to screen readers after overlays', () => {
  let stop: () => void;
  beforeEach(() => (stop = keepPageReadable(document)));
  afterEach(() => {
    // The listeners sit on the document, which outlives the body's markup, so they have to be
    // taken off by hand.
    stop();
    document.body.innerHTML = '';
    document.body.classList.remove('backdrop-no-scroll');
  });

  it.each([
    ['no other overlay', '', true],
    [
      'another one made but never shown',
      '<ion-loading class="overlay-hidden"></ion-loading>',
      true,
    ],
    ['another one still up (or still leaving)', '<ion-loading></ion-loading>', false],
    ['a modal still up', '<ion-modal></ion-modal>', false],
  ])('when the last one closes with %s: readable %s', (_case, others, readable) => {
    const { root, closing } = hiddenPage(others);
    // The sheet stays in the page without `overlay-hidden`, so only being the event's target keeps
    // it from counting as still up. The event must bubble to reach the document.
    closing.dispatchEvent(new CustomEvent('ionActionSheetDidDismiss', { bubbles: true }));
    expect(root.hasAttribute('aria-hidden')).toBe(!readable);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(!readable);
  });

  it('an overlay that does not hide the page does not keep it hidden', () => {
    const { root, closing } = hiddenPage('<ion-popover></ion-popover><ion-modal></ion-modal>');
    // Set as properties, since the rule reads properties and not attributes; left undefined, both
    // overlays would count as hiding the page.
    Object.assign(document.querySelector('ion-popover')!, { showBackdrop: false });
    Object.assign(document.querySelector('ion-modal')!, { focusTrap: false });
    closing.dispatchEvent(new CustomEvent('ionActionSheetDidDismiss', { bubbles: true }));
    expect(root.hasAttribute('aria-hidden')).toBe(false);
  });

  it('the overlay still leaving gives the page back when it has left in turn', () => {
    const { root, closing } = hiddenPage('<ion-loading class="quick"></ion-loading>');
    const quick = document.querySelector<HTMLElement>('.quick')!;
    // The quick loading overlay closes first, while the action sheet is still leaving…
    quick.dispatchEvent(new CustomEvent('ionLoadingDidDismiss', { bubbles: true }));
    expect(root.getAttribute('aria-hidden')).toBe('true');
    // Left in the page, it would count as up when the sheet closes, as it never got
    // `overlay-hidden`.
    quick.remove();
    // …and the page comes back once the sheet has left too.
    closing.dispatchEvent(new CustomEvent('ionActionSheetDidDismiss', { bubbles: true }));
    expect(root.hasAttribute('aria-hidden')).toBe(false);
  });

  it('stops watching when told', () => {
    stop();
    const { root, closing } = hiddenPage('');
    closing.dispatchEvent(new CustomEvent('ionActionSheetDidDismiss', { bubbles: true }));
    expect(root.getAttribute('aria-hidden')).toBe('true');
  });
});
