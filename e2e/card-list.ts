import { Locator, Page } from 'playwright-core';

import { waitFor } from './harness.js';

/** Figures with two decimals, as the cards show them ("1,234.50"). */
export const twoDecimals = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** A day as the cards show it ("dd-MM-yyyy"), in the tests' time zone. */
export const shownDay = (iso: string): string => {
  const d = new Date(iso);
  return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
};

/**
 * A virtually scrolled list of cards that open in place, each card marked with its id in an
 * attribute (`data-spray` unless told otherwise).
 */
export interface CardList {
  screen(): Locator;
  viewport(): Locator;
  card(id: string): Locator;
  /** Resolves once the drawn cards cover the visible part of the list (or the list is empty). */
  drawn(): Promise<void>;
  /** Scrolls half a screen down; false at the end of the list. */
  scrollOn(): Promise<boolean>;
  /**
   * Every card of the list in order, read by `read` from the drawn ones while scrolling from the
   * top. `read` finds and reads the drawn cards in one evaluation of the page (`screen().evaluate`),
   * since the list hands a card's element to another row as it scrolls.
   */
  allCards<T extends { id: string }>(read: () => Promise<T[]>): Promise<T[]>;
  /** The ids of every card of the list, in order. */
  cardIds(): Promise<string[]>;
  /** Scrolls down until the card is in view and opens it. */
  openCard(id: string): Promise<void>;
  /** The lines of an open card's details, in order, their white space folded. */
  detailLines(id: string): Promise<string[]>;
  /**
   * The buttons of an open card's details, in order, each named by the first of `names` among its
   * classes (empty for none).
   */
  detailButtons(id: string, names: readonly string[]): Promise<string[]>;
}

/**
 * The card list of a screen (`screenSelector`), its cards found by `cardSelector`; `page` gives the
 * page of the current test. `bottomMargin` is the height at the foot of the list that a button
 * covers, where a card's header doesn't count as in view. `idAttribute` names the attribute that
 * holds a card's id.
 */
export function cardList(
  page: () => Page,
  screenSelector: string,
  cardSelector: string,
  bottomMargin = 0,
  idAttribute = 'data-spray',
): CardList {
  const screen = () => page().locator(screenSelector);
  const viewport = () => screen().locator('cdk-virtual-scroll-viewport');
  const card = (id: string) => screen().locator(`${cardSelector}[${idAttribute}="${id}"]`);

  const drawn = () =>
    waitFor(() =>
      viewport().evaluate((v) => {
        const wrapper = v.querySelector('.cdk-virtual-scroll-content-wrapper');
        if (!wrapper || wrapper.children.length === 0) return true;
        const view = v.getBoundingClientRect();
        const cards = wrapper.getBoundingClientRect();
        // The room left free at the end under a floating button holds no card.
        const spacer = v.querySelector('.cdk-virtual-scroll-spacer');
        const room = spacer ? parseFloat(getComputedStyle(spacer).paddingBottom) || 0 : 0;
        const atEnd = v.scrollTop + v.clientHeight >= v.scrollHeight - room - 1;
        return cards.top <= view.top + 1 && (cards.bottom >= view.bottom - 1 || atEnd);
      }),
    );

  const scrollOn = () =>
    viewport().evaluate((v) => {
      const before = v.scrollTop;
      v.scrollBy({ top: v.clientHeight / 2 });
      return v.scrollTop !== before;
    });

  async function allCards<T extends { id: string }>(read: () => Promise<T[]>): Promise<T[]> {
    await viewport().evaluate((v) => v.scrollTo({ top: 0 }));
    const seen = new Map<string, T>();
    do {
      await drawn();
      for (const view of await read()) seen.set(view.id, view);
    } while (await scrollOn());
    return [...seen.values()];
  }

  // Found and read in one evaluation: a locator's evaluateAll finds the elements first and reads
  // them in a second step, and in between the list may hand an element to another row (a scroll
  // applied, a card measured), which reads the cards out of order.
  const drawnIds = () =>
    screen().evaluate(
      (root, [selector, attribute]) =>
        Array.from(root.querySelectorAll(selector), (c) => ({
          id: c.getAttribute(attribute) ?? '',
        })),
      [cardSelector, idAttribute] as const,
    );
  const cardIds = async () => (await allCards(drawnIds)).map((c) => c.id);

  /**
   * Whether the card's header stands inside the list's view: a card drawn only in the margin
   * beyond the view may be dropped when the cards are measured again.
   */
  const headerInView = (id: string) =>
    viewport().evaluate(
      (v, [selector, margin]) => {
        const found = v.querySelector(selector);
        if (!found) return false;
        const cardBox = found.getBoundingClientRect();
        const view = v.getBoundingClientRect();
        return cardBox.top >= view.top - 1 && cardBox.top + 120 <= view.bottom - margin;
      },
      [`${cardSelector}[${idAttribute}="${id}"]`, bottomMargin] as const,
    );

  async function openCard(id: string): Promise<void> {
    await viewport().evaluate((v) => v.scrollTo({ top: 0 }));
    do await drawn();
    while (!(await headerInView(id)) && (await scrollOn()));
    await card(id).locator('.toggle').click();
    await card(id).locator('.details').waitFor();
  }

  const detailLines = (id: string) =>
    card(id)
      .locator('.details .line')
      .evaluateAll((all) =>
        all.map((l) => (l as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
      );

  const detailButtons = (id: string, names: readonly string[]) =>
    card(id)
      .locator('.details ion-button')
      .evaluateAll(
        (all, classes) => all.map((b) => classes.find((name) => b.classList.contains(name)) ?? ''),
        names,
      );

  return {
    screen,
    viewport,
    card,
    drawn,
    scrollOn,
    allCards,
    cardIds,
    openCard,
    detailLines,
    detailButtons,
  };
}
