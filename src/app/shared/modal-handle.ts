/** What a screen shown in a modal needs of it: closing it with a result. */
export interface ModalHandle {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * The modal a screen is shown in, found from the screen's own element; null when the screen is
 * shown by route. A screen opened by the modal controller is also handed its modal as `modal`.
 */
export function enclosingModal(element: Element): ModalHandle | null {
  return element.closest('ion-modal') as ModalHandle | null;
}

/** The back action's priority for an open dialog: above the router's (0) and the menu's (99). */
const DIALOG_BACK_PRIORITY = 100;

/**
 * Lets the system back action (and Escape in a browser) close a dialog that a tap beside it does
 * not close: the dialog is dismissed with no value and the role "back". Gives the undoing, to run
 * once the dialog has closed.
 */
export function closedByBack(modal: ModalHandle, doc: Document = document): () => void {
  const close = () => void modal.dismiss(undefined, 'back');
  const onBack = (event: Event) =>
    (
      event as CustomEvent<{ register(priority: number, handler: () => void): void }>
    ).detail?.register(DIALOG_BACK_PRIORITY, close);
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') close();
  };
  doc.addEventListener('ionBackButton', onBack);
  doc.addEventListener('keydown', onKey);
  return () => {
    doc.removeEventListener('ionBackButton', onBack);
    doc.removeEventListener('keydown', onKey);
  };
}
