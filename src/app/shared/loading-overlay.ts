import type { LoadingController } from '../controls/loading-controller';

type Overlay = Awaited<ReturnType<LoadingController['create']>>;

/**
 * The page's one loading overlay: spinner "circles", dimmed backdrop, closable only by the page.
 * A dismissed overlay can't be shown again, so each close prepares a fresh one. A close asked for
 * while the overlay is still being shown waits for it, so it never stays up.
 */
export class LoadingOverlay {
  private next: Promise<Overlay>;
  private showing: Promise<void> = Promise.resolve();

  constructor(private readonly controller: Pick<LoadingController, 'create'>) {
    this.next = this.create();
  }

  show(): Promise<void> {
    const shown = this.next.then((overlay) => overlay.present());
    this.showing = shown.catch(() => undefined);
    return shown;
  }

  async hide(): Promise<void> {
    await this.showing;
    const overlay = await this.next;
    this.next = this.create();
    await overlay.dismiss();
  }

  private create(): Promise<Overlay> {
    return this.controller.create(OVERLAY_OPTIONS);
  }
}

const OVERLAY_OPTIONS = { spinner: 'circles', backdropDismiss: false, showBackdrop: true } as const;

/**
 * An overlay for one load, made when it is shown: overlapping loads each show and remove their
 * own. Removing it waits until it is up, so it never stays.
 */
export function oneLoadOverlay(controller: Pick<LoadingController, 'create'>): {
  show(): Promise<void>;
  hide(): Promise<void>;
} {
  let made: Promise<Overlay> | null = null;
  let shown: Promise<void> = Promise.resolve();
  return {
    show() {
      made = controller.create(OVERLAY_OPTIONS);
      const presented = made.then((overlay) => overlay.present());
      shown = presented.catch(() => undefined);
      return presented;
    },
    async hide() {
      if (!made) return;
      await shown;
      const overlay = await made;
      made = null;
      await overlay.dismiss();
    },
  };
}
