/*
 * Runs both overlay variants against a fake controller that logs what happens to each overlay it
 * makes, while alerts are registered through the real `standsUntilDismissed`. The tests open and
 * close alerts around `show` and `hide`, then read the logs: an overlay that was up ends as
 * dismissed, one withdrawn while waiting as removed. Since standing alerts are shared by the
 * module, not held per overlay, an alert that a test opens has to be closed or gone before the
 * next test.
 */
import { standsUntilDismissed } from '../controls/standing-messages';
import { LoadingOverlay, oneLoadOverlay } from './loading-overlay';

/** Loading overlays as the controller makes them, with what happened to each. */
function loadings() {
  const made: { id: number; events: string[] }[] = [];
  const controller = {
    create: vi.fn(async () => {
      // The id and the place in `made` follow the order of creation, which the tests use to tell
      // overlays apart.
      const record = { id: made.length + 1, events: [] as string[] };
      made.push(record);
      return {
        present: async () => void record.events.push('presented'),
        dismiss: async () => {
          record.events.push('dismissed');
          return true;
        },
        // Logged apart from `dismiss`, because an overlay that was never presented is only taken
        // out of the page.
        remove: () => void record.events.push('removed'),
      } as unknown as HTMLIonLoadingElement;
    }),
  };
  return { controller, made };
}

/** An alert the test closes; it stands from the moment it is asked for. */
function alert() {
  let close: () => void = () => undefined;
  const dismissed = new Promise<void>((resolve) => (close = resolve));
  void standsUntilDismissed(Promise.resolve({ onDidDismiss: () => dismissed }));
  return { close };
}

/**
 * A timer fires after the pending promise callbacks have run, so a `show` that could go on would
 * have done so by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the loading overlay and the alerts', () => {
  it('shows at once while no alert stands, and a close right after a show still shows it first', async () => {
    const { controller, made } = loadings();
    const overlay = new LoadingOverlay(controller);
    await overlay.show();
    await overlay.hide();
    // Not awaited on purpose: `hide` is called while the overlay is still being presented and has
    // to wait for it.
    void overlay.show();
    await overlay.hide();
    // Each close prepares the next overlay, so two rounds leave three made, the last one
    // untouched.
    expect(made.map((m) => m.events)).toEqual([
      ['presented', 'dismissed'],
      ['presented', 'dismissed'],
      [],
    ]);
  });

  it('waits while an alert stands, and shows once it is closed', async () => {
    const { controller, made } = loadings();
    const overlay = new LoadingOverlay(controller);
    const saved = alert();
    const shown = overlay.show();
    await settle();
    expect(made[0].events).toEqual([]);
    saved.close();
    await shown;
    expect(made[0].events).toEqual(['presented']);
    await overlay.hide();
    expect(made[0].events).toEqual(['presented', 'dismissed']);
  });

  it('waits for an alert asked for while another stood', async () => {
    const { controller, made } = loadings();
    const overlay = new LoadingOverlay(controller);
    const first = alert();
    const shown = overlay.show();
    await settle();
    // The second alert is registered before the first closes, so the overlay's loop finds a
    // message still standing when it asks again.
    const second = alert();
    first.close();
    await settle();
    expect(made[0].events).toEqual([]);
    second.close();
    await shown;
    expect(made[0].events).toEqual(['presented']);
  });

  it('is never shown for a load that ended under the alert, and the next load shows its own', async () => {
    const { controller, made } = loadings();
    const overlay = new LoadingOverlay(controller);
    const saved = alert();
    void overlay.show();
    await settle();
    // Closing under the alert withdraws the showing, so this resolves although the alert is still
    // open.
    await overlay.hide();
    saved.close();
    await settle();
    expect(made[0].events).toEqual(['removed']);
    await overlay.show();
    expect(made[1].events).toEqual(['presented']);
  });

  it('one-load overlays: each waits for the alert, and one removed meanwhile never shows', async () => {
    const { controller, made } = loadings();
    const saved = alert();
    // Nothing is created until `show`, so the order of the two `show` calls decides which record
    // comes first in `made`.
    const ended = oneLoadOverlay(controller);
    const going = oneLoadOverlay(controller);
    void ended.show();
    const shown = going.show();
    await settle();
    await ended.hide();
    saved.close();
    await shown;
    expect(made.map((m) => m.events)).toEqual([['removed'], ['presented']]);
  });

  it('an alert taken out of the page without being closed holds nothing up', async () => {
    // Its dismissal never settles, so only its leaving the page can let the overlay through.
    const element = { isConnected: true, onDidDismiss: () => new Promise<void>(() => undefined) };
    void standsUntilDismissed(Promise.resolve(element));
    const { controller, made } = loadings();
    const overlay = new LoadingOverlay(controller);
    await settle();
    element.isConnected = false;
    await overlay.show();
    expect(made[0].events).toEqual(['presented']);
  });

  it('an alert that could not be made holds nothing up', async () => {
    // The catch keeps the expected rejection from being reported as unhandled.
    standsUntilDismissed(Promise.reject(new Error('no alert'))).catch(() => undefined);
    const { controller, made } = loadings();
    await settle();
    await new LoadingOverlay(controller).show();
    expect(made[0].events).toEqual(['presented']);
  });
});
