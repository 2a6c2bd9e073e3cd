/**
 * Stylesheets built apart from the start-up styles (the `inject: false` entries of the build's
 * styles): the map views' and the searchable selects'. A screen that needs one adds it when it is
 * first made; every later screen finds it in place.
 */
export type LazyStylesheet = 'maps' | 'select';

/** The stylesheets added to each page, by name. */
const addedTo = new WeakMap<Document, Map<string, Promise<void>>>();

/** Adds the stylesheet to the page once; resolves when it has loaded. */
export function useStylesheet(name: LazyStylesheet, doc: Document = document): Promise<void> {
  let added = addedTo.get(doc);
  if (!added) addedTo.set(doc, (added = new Map()));
  const known = added.get(name);
  if (known) return known;
  const loading = new Promise<void>((resolve, reject) => {
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.href = `${name}.css`;
    link.onload = () => resolve();
    link.onerror = () => reject(new Error(`${name}.css could not be loaded`));
    doc.head.append(link);
  });
  // A failed load may be tried again by the next screen.
  loading.catch(() => added.delete(name));
  added.set(name, loading);
  return loading;
}
