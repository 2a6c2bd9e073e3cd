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
