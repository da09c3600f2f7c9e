/** The kit's overlays that cover the page and trap the focus (toasts do not). */
const COVERING = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';
/** Each overlay kind reports its own dismissal. */
export const DID_DISMISS = ['Alert', 'ActionSheet', 'Loading', 'Modal', 'Popover'].map(
  (kind) => `ion${kind}DidDismiss`,
);
/** The class the kit gives the body while an overlay with a backdrop shows. */
const NO_SCROLL = 'backdrop-no-scroll';

interface KitOverlay extends HTMLElement {
  showBackdrop?: boolean;
  focusTrap?: boolean;
  hasController?: boolean;
}

/**
 * The topmost overlay that covers the page, as the kit counts them, or is about to: one made by
 * a controller stays in the page hidden only until it is presented.
 */
export function topOverlay(doc: Document): HTMLElement | undefined {
  const shown = [...doc.querySelectorAll<KitOverlay>(COVERING)].filter(
    (el) =>
      (el.hasController || !el.classList.contains('overlay-hidden')) &&
      el.showBackdrop !== false &&
      el.focusTrap !== false,
  );
  return shown.at(-1);
}

/** Overlays announced but not yet in the page, per document. */
export const holds = new WeakMap<Document, number>();
export const RELEASED = 'appOverlayReleased';

/**
 * Announces an overlay about to open, before the asynchronous work that leads to it, so that
 * nothing else takes the screen meanwhile. The returned function ends the announcement.
 */
export function holdOverlay(doc: Document): () => void {
  holds.set(doc, (holds.get(doc) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds.set(doc, (holds.get(doc) ?? 1) - 1);
    doc.dispatchEvent(new Event(RELEASED));
  };
}

/**
 * The kit hides the page from assistive technology while an overlay shows, and shows it again
 * only when an overlay starts closing alone. Two closing together leave it hidden: this shows it
 * again once the last one has closed.
 */
export function restorePageWhenOverlaysClose(doc: Document): () => void {
  const restore = () =>
    queueMicrotask(() => {
      if (topOverlay(doc)) return;
      // The root outlet comes first in the page; the nested ones are never hidden.
      doc.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
      doc.body.classList.remove(NO_SCROLL);
    });
  for (const name of DID_DISMISS) doc.addEventListener(name, restore);
  return () => {
    for (const name of DID_DISMISS) doc.removeEventListener(name, restore);
  };
}
