import type { LoadingController } from '../controls/loading-controller';
import { messagesGone } from '../controls/standing-messages';

type Overlay = Awaited<ReturnType<LoadingController['create']>>;

/** One showing of an overlay, which its load may withdraw before it is up. */
class Showing {
  withdrawn = false;
  private readonly withdrawal: Promise<void>;
  private withdraw$: () => void = () => undefined;

  constructor() {
    this.withdrawal = new Promise<void>((resolve) => (this.withdraw$ = resolve));
  }

  withdraw(): void {
    this.withdrawn = true;
    this.withdraw$();
  }

  /**
   * Presents the overlay, at once when no message to the user stands, else once the messages
   * standing (an alert, the success screen) are gone: the user reads them first, and the load
   * goes on beneath. True once presented; false when the load was withdrawn while it waited.
   */
  async present(overlay: Overlay): Promise<boolean> {
    for (let gone = messagesGone(); gone; gone = messagesGone()) {
      await Promise.race([gone, this.withdrawal]);
      if (this.withdrawn) return false;
    }
    await overlay.present();
    return true;
  }
}

/** Closes an overlay after its showing; one never presented is only taken out of the page. */
async function close(overlay: Overlay, shown: Promise<boolean>): Promise<void> {
  if (await shown) await overlay.dismiss();
  else overlay.remove();
}

/**
 * The page's one loading overlay: spinner "circles", dimmed backdrop, closable only by the page.
 * A dismissed overlay can't be shown again, so each close prepares a fresh one. A close asked for
 * while the overlay is still being shown waits for it, so it never stays up. While an alert
 * stands the overlay waits for it to be closed; a close asked for meanwhile withdraws it.
 */
export class LoadingOverlay {
  private next: Promise<Overlay>;
  private showing: Showing | null = null;
  private shown: Promise<boolean> = Promise.resolve(true);

  constructor(private readonly controller: Pick<LoadingController, 'create'>) {
    this.next = this.create();
  }

  show(): Promise<void> {
    const showing = (this.showing = new Showing());
    const shown = this.next.then((overlay) => showing.present(overlay));
    this.shown = shown.catch(() => true);
    return shown.then(() => undefined);
  }

  async hide(): Promise<void> {
    this.showing?.withdraw();
    this.showing = null;
    const shown = this.shown;
    await shown;
    const overlay = await this.next;
    this.next = this.create();
    await close(overlay, shown);
  }

  private create(): Promise<Overlay> {
    return this.controller.create(OVERLAY_OPTIONS);
  }
}

const OVERLAY_OPTIONS = { spinner: 'circles', backdropDismiss: false, showBackdrop: true } as const;

/**
 * An overlay for one load, made when it is shown: overlapping loads each show and remove their
 * own. Removing it waits until it is up, so it never stays; while an alert stands it waits for
 * the alert to be closed, and a removal asked for meanwhile withdraws it.
 */
export function oneLoadOverlay(controller: Pick<LoadingController, 'create'>): {
  show(): Promise<void>;
  hide(): Promise<void>;
} {
  let made: Promise<Overlay> | null = null;
  let showing = new Showing();
  let shown: Promise<boolean> = Promise.resolve(true);
  return {
    show() {
      made = controller.create(OVERLAY_OPTIONS);
      const current = (showing = new Showing());
      const presented = made.then((overlay) => current.present(overlay));
      shown = presented.catch(() => true);
      return presented.then(() => undefined);
    },
    async hide() {
      if (!made) return;
      showing.withdraw();
      const overlay = await made;
      made = null;
      await close(overlay, shown);
    },
  };
}
