/** An overlay that tells the user something and is gone once dismissed. */
export interface DismissibleOverlay {
  onDidDismiss(): Promise<unknown>;
}

/** The messages asked for and not yet gone, each from its creation to its dismissal. */
const standing = new Set<Promise<unknown>>();

/**
 * Counts a message (an alert, the success screen) as standing from now, when it is asked for,
 * until it has been dismissed, or until its creation has failed.
 */
export function standsUntilDismissed<T extends DismissibleOverlay>(made: Promise<T>): Promise<T> {
  const gone = made.then((overlay) => overlay.onDidDismiss()).catch(() => undefined);
  standing.add(gone);
  void gone.then(() => standing.delete(gone));
  return made;
}

/**
 * Null while no message stands; else a promise that settles once every message standing now
 * is gone (one asked for meanwhile may stand by then: ask again).
 */
export function messagesGone(): Promise<void> | null {
  if (standing.size === 0) return null;
  return Promise.all(standing).then(() => undefined);
}
