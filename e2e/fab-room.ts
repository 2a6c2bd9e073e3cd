import { Locator } from 'playwright-core';

/**
 * Scrolls the screen's list (`scroller`, inside `screen`) to its very end, and names the controls
 * (`controls`, inside `screen`) that still lie under the screen's floating button.
 */
export async function underFloatingButton(
  screen: Locator,
  scroller: string,
  controls: string,
): Promise<string[]> {
  return screen.evaluate(
    async (root, [scrollerSelector, controlSelector]) => {
      const list = root.querySelector(scrollerSelector);
      if (!list) throw new Error(`no ${scrollerSelector}`);
      // Twice: a virtual list lengthens itself once it has measured the cards at the end.
      for (let i = 0; i < 2; i++) {
        list.scrollTop = list.scrollHeight;
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      }
      const button = root.querySelector('ion-fab-button')?.getBoundingClientRect();
      if (!button) throw new Error('no floating button');
      return Array.from(root.querySelectorAll(controlSelector))
        .filter((control) => {
          const box = control.getBoundingClientRect();
          return (
            box.width > 0 &&
            box.left < button.right &&
            box.right > button.left &&
            box.top < button.bottom &&
            box.bottom > button.top
          );
        })
        .map((control) => control.className || control.tagName);
    },
    [scroller, controls] as const,
  );
}
