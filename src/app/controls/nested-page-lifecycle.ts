/** The kit's page lifecycle events, as it sends them to a page's element (they do not bubble). */
export const PAGE_EVENTS = [
  'ionViewWillEnter',
  'ionViewDidEnter',
  'ionViewWillLeave',
  'ionViewDidLeave',
] as const;
export type PageEvent = (typeof PAGE_EVENTS)[number];

const isLeave = (event: PageEvent) => event === 'ionViewWillLeave' || event === 'ionViewDidLeave';

/**
 * The entry and leaving of the pages of an outlet that sits in another outlet's page (a shell's
 * outlet inside the shell). The kit enters and leaves a page only when its own outlet moves
 * between pages; when the page that holds the outlet is left for a screen of the outer outlet and
 * shown again, the page inside it would be neither left nor entered. So the holder's events are
 * carried to the page shown inside it, and a page is left once and entered on every return:
 *
 * - as the holder leaves, the page it shows leaves with it;
 * - as the holder is shown again, that page is entered again, unless the outlet moved on to
 *   another page meanwhile (the outlet enters that one itself);
 * - the outlet's own leaving of a page that has already left with its holder is dropped.
 *
 * Framework-free: the outlet reports the page it activates and asks, for each event, which page
 * it goes to (`carry`) or whether its own event goes through (`admits`).
 */
export class NestedPageLifecycle {
  /** The page the outlet shows, or is about to show once its transition has run. */
  private shown: object | null = null;
  /** The page that left with the holder and has not been entered since. */
  private carried: object | null = null;
  /** The leaving events the carried page has had from its holder. */
  private readonly left = new Set<PageEvent>();
  /** The page being entered again with its holder, until the holder's entry is done. */
  private entering: object | null = null;

  /** The outlet activated a page: the one it shows from now on. */
  activated(page: object | null): void {
    this.shown = page;
  }

  /** The outlet was emptied for good. */
  clear(): void {
    this.shown = null;
    this.entering = null;
    this.release();
  }

  /** An event of the holder page: the page inside it that takes the same event, or null. */
  carry(event: PageEvent): object | null {
    switch (event) {
      case 'ionViewWillLeave':
        this.entering = null;
        this.release();
        this.carried = this.shown;
        if (this.carried) this.left.add(event);
        return this.carried;
      case 'ionViewDidLeave':
        if (this.carried) this.left.add(event);
        return this.carried;
      case 'ionViewWillEnter': {
        const page = this.carried !== null && this.carried === this.shown ? this.carried : null;
        if (!page) return null;
        this.release();
        this.entering = page;
        return page;
      }
      case 'ionViewDidEnter': {
        const page = this.entering;
        this.entering = null;
        return page !== null && page === this.shown ? page : null;
      }
    }
  }

  /** Whether an event the outlet itself sends to one of its pages goes through. */
  admits(event: PageEvent, page: object): boolean {
    if (page !== this.carried) return true;
    if (isLeave(event)) return !this.left.has(event);
    // The outlet enters the page again itself (the user came back to it inside the holder).
    this.release();
    return true;
  }

  /** No page is carried any more. */
  private release(): void {
    this.carried = null;
    this.left.clear();
  }
}
