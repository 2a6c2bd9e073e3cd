import { LoadingOverlay } from './loading-overlay';

/**
 * The loads of one list screen. Loads may overlap (the screen entered again before a reply came):
 * only the outcome of the newest is applied, the overlay goes up with the first of them and comes
 * down with the newest, so that none is left on screen.
 */
export class ListLoads {
  private issued = 0;
  private overlayUp = false;

  constructor(private readonly overlay: LoadingOverlay | null = null) {}

  /** Runs one load: `read` fetches; `apply` takes its value, `fail` its failure, if still newest. */
  async run<T>(
    read: () => Promise<T>,
    apply: (value: T) => void,
    fail: (failure: unknown) => void,
  ): Promise<void> {
    const ticket = ++this.issued;
    const newest = (): boolean => ticket === this.issued;
    if (this.overlay && !this.overlayUp) {
      this.overlayUp = true;
      void this.overlay.show().catch(() => undefined);
    }
    try {
      const value = await read();
      if (newest()) apply(value);
    } catch (failure) {
      if (newest()) fail(failure);
    } finally {
      if (newest()) await this.lower();
    }
  }

  /** A load that has nothing to read (no company held yet): the overlay comes down as after a reply. */
  skip(): Promise<void> {
    this.issued++;
    return this.lower();
  }

  private async lower(): Promise<void> {
    if (!this.overlay || !this.overlayUp) return;
    this.overlayUp = false;
    await this.overlay.hide().catch(() => undefined);
  }
}
