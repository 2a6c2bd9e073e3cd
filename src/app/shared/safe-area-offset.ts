/** Id of the shell header bar (and of full-screen modal headers) that page content starts below. */
export const SAFE_AREA_ID = 'safeArea';

/**
 * Bottom edge of the header bar, in screen points, as the text pages bind as their top offset.
 * Outside any shell there is no header bar and the offset is 0.
 */
export function safeAreaOffset(doc: Document = document): string {
  const header = doc.getElementById(SAFE_AREA_ID);
  if (!header) return '0';
  const box = header.getBoundingClientRect();
  return String(box.top + box.height);
}

/** Height of the footer bar a shell shows at the foot of its page (`shell`), 0 where it shows none. */
export function shellFooterHeight(shell: Element | null | undefined): number {
  const footer = shell?.querySelector(':scope > ion-footer');
  return footer ? footer.getBoundingClientRect().height : 0;
}

/** Height left for a map form: the window less the page's own toolbar and the shell header. */
export function mapFormHeight(win: Window = window, doc: Document = document): number {
  const height = (id: string): number =>
    doc.getElementById(id)?.getBoundingClientRect().height ?? 0;
  return win.innerHeight - height('toolbar') - height(SAFE_AREA_ID);
}
