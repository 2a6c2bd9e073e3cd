/**
 * While an overlay that traps the focus is up, the kit hides the page beneath it from screen
 * readers (`aria-hidden` on the root outlet) and stops the body from scrolling. It gives the page
 * back only when the overlay that closes is the only one up at that moment: when an overlay opens
 * and closes while another is still leaving (a load's loading overlay after a choice in an action
 * sheet), neither of them gives it back and the whole app stays hidden. This watcher gives the page
 * back once the last such overlay has closed.
 */

/** The overlays that hide the page while they are up (toasts never do). */
const OVERLAYS =
  'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker-legacy, ion-popover';

/** The event each of those overlays sends once it has closed and left the screen. */
export const OVERLAY_CLOSED_EVENTS = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPickerDidDismiss',
  'ionPopoverDidDismiss',
] as const;

/** The kit's class on the body while an overlay keeps the page from scrolling. */
const NO_SCROLL = 'backdrop-no-scroll';

interface OverlayElement extends Element {
  focusTrap?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
}

/** Whether an overlay hides the page while it is up, by the kit's own rule. */
function hidesPage(overlay: OverlayElement): boolean {
  return (
    overlay.focusTrap !== false &&
    overlay.showBackdrop !== false &&
    !((overlay.backdropBreakpoint ?? 0) > 0)
  );
}

/** The element the kit hides: the app's root outlet. */
function pageRoot(doc: Document): Element | null {
  return (doc.querySelector('ion-app') ?? doc.body).querySelector(
    'ion-router-outlet, #ion-view-container-root',
  );
}

/**
 * After an overlay has closed: when no other overlay that hides the page is still on the screen
 * (shown, or leaving), the page is readable and scrollable again. One still leaving gives it back
 * when it has left in turn.
 */
export function givePageBack(doc: Document, closed: EventTarget | null): void {
  const stillUp = Array.from(doc.querySelectorAll<OverlayElement>(OVERLAYS)).some(
    (overlay) =>
      overlay !== closed && !overlay.classList.contains('overlay-hidden') && hidesPage(overlay),
  );
  if (stillUp) return;
  const root = pageRoot(doc);
  if (root?.getAttribute('aria-hidden') === 'true') root.removeAttribute('aria-hidden');
  doc.body.classList.remove(NO_SCROLL);
}

/** Watches every overlay of the document from now on; gives back the way to stop. */
export function keepPageReadable(doc: Document): () => void {
  const listener = (event: Event) => givePageBack(doc, event.target);
  for (const name of OVERLAY_CLOSED_EVENTS) doc.addEventListener(name, listener);
  return () => {
    for (const name of OVERLAY_CLOSED_EVENTS) doc.removeEventListener(name, listener);
  };
}
