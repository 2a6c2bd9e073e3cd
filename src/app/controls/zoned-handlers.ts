import { NgZone } from '@angular/core';

/** A callback the kit calls with the user's answer (a button's or an input's handler). */
type Handler = (...args: never[]) => unknown;

/** An overlay entry that may carry a handler: a button, an alert's input. */
interface HandledEntry {
  handler?: Handler;
}

/**
 * The kit calls its overlays' handlers from outside the framework's zone: what a handler changes
 * (a screen it opens, a page's state) would not be drawn until some later event. The handler
 * given back runs inside the zone and hands back the handler's own answer (false, or a promise of
 * false, keeps the overlay open).
 */
export function inZone<F extends Handler>(zone: NgZone, handler: F): F {
  return ((...args: Parameters<F>) => zone.run(() => handler(...args))) as F;
}

function zoned<E extends HandledEntry>(zone: NgZone, entry: E): E {
  const handler = entry.handler;
  return handler ? { ...entry, handler: inZone(zone, handler) } : entry;
}

/** The entries with each handler run inside the zone; entries given as plain text stay as they are. */
export function zonedEntries<E extends HandledEntry | string>(
  zone: NgZone,
  entries: readonly E[],
): E[] {
  return entries.map((entry) =>
    typeof entry === 'string' ? entry : zoned(zone, entry as Exclude<E, string>),
  );
}
