/** The tour's own stylesheet (a separate, non-injected style bundle); it comes with the tour kit. */
export const TOUR_STYLESHEET = 'tour.css';

/**
 * Adds the tour's stylesheet once and waits for it, so the first popover is measured with its
 * styles. A stylesheet that fails to load does not stop the tour.
 */
export function loadTourStylesheet(doc: Document, href = TOUR_STYLESHEET): Promise<void> {
  const present = doc.head.querySelector<HTMLLinkElement>(`link[data-tour-styles]`);
  if (present) return pending.get(present) ?? Promise.resolve();
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  link.dataset['tourStyles'] = '';
  const loaded = new Promise<void>((resolve) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => resolve(), { once: true });
  });
  pending.set(link, loaded);
  doc.head.appendChild(link);
  return loaded;
}

const pending = new WeakMap<HTMLLinkElement, Promise<void>>();
