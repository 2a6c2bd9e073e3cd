/** An overlay that tells the user something and is gone once dismissed. */
export interface DismissibleOverlay {
  onDidDismiss(): Promise<unknown>;
  /** False once the element has been taken out of the page. */
  readonly isConnected?: boolean;
}

interface Standing {
  /** The overlay, once made. */
  overlay?: DismissibleOverlay;
  /** Settles once it has been dismissed (or could not be made). */
  gone: Promise<unknown>;
}

/** The messages asked for and not yet gone, each from its creation to its dismissal. */
const standing = new Set<Standing>();

/**
 * Counts a message (an alert, the success screen) as standing from now, when it is asked for,
 * until it has been dismissed, its creation has failed, or it has been taken out of the page.
 */
export function standsUntilDismissed<T extends DismissibleOverlay>(made: Promise<T>): Promise<T> {
  const entry: Standing = {
    gone: made
      .then((overlay) => {
        entry.overlay = overlay;
        return overlay.onDidDismiss();
      })
      .catch(() => undefined),
  };
  standing.add(entry);
  void entry.gone.then(() => standing.delete(entry));
  return made;
}

/**
 * Null while no message stands; else a promise that settles once every message standing now
 * is gone (one asked for meanwhile may stand by then: ask again).
 */
export function messagesGone(): Promise<void> | null {
  for (const entry of standing) if (entry.overlay?.isConnected === false) standing.delete(entry);
  if (standing.size === 0) return null;
  return Promise.all([...standing].map((entry) => entry.gone)).then(() => undefined);
}
