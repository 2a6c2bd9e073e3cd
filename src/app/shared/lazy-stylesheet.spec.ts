/*
 * Checks that a page gets one link per stylesheet name, shared by later callers through one
 * promise, and that a failed load can be asked for again.
 */
import { useStylesheet } from './lazy-stylesheet';

describe('useStylesheet', () => {
  const links = (doc: Document) =>
    Array.from(doc.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'));

  it('adds each stylesheet once, however many screens ask, and resolves when it has loaded', async () => {
    // Added stylesheets are remembered per document, so a fresh one keeps each test apart.
    const doc = document.implementation.createHTMLDocument('page');
    const first = useStylesheet('maps', doc);
    const second = useStylesheet('maps', doc);
    expect(second).toBe(first);
    expect(links(doc).map((l) => l.getAttribute('href'))).toEqual(['maps.css']);
    links(doc)[0].dispatchEvent(new Event('load'));
    await expect(first).resolves.toBeUndefined();
  });

  it('tries again after a failed load', async () => {
    const doc = document.implementation.createHTMLDocument('page');
    const failing = useStylesheet('select', doc);
    links(doc)[0].dispatchEvent(new Event('error'));
    await expect(failing).rejects.toThrow('select.css');
    void useStylesheet('select', doc).catch(() => undefined);
    // The failed link stays in the head, so the retry makes two.
    expect(links(doc)).toHaveLength(2);
  });
});
