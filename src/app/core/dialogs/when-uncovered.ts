import { DID_DISMISS, RELEASED, holds, topOverlay } from './overlay-queue';

// Apart from the queue itself: only the tour, loaded later, waits.
/**
 * Fulfilled once `target` is on top: no overlay covers the page or is announced, or the target
 * lies inside the topmost one, or the step has no target and a modal is on top. A target on the page waits for the
 * overlays above it.
 */
export function whenUncovered(doc: Document, target: () => Element | null): Promise<void> {
  const events = [...DID_DISMISS, RELEASED];
  const uncovered = () => {
    if ((holds.get(doc) ?? 0) > 0) return false;
    const element = target();
    const top = topOverlay(doc);
    // A step drawn in the middle of the screen belongs to the page or modal it was asked from,
    // but waits for an alert, a sheet of choices or a loader above it.
    if (!element) return !top || top.tagName === 'ION-MODAL';
    return !top || top.contains(element);
  };
  if (uncovered()) return Promise.resolve();
  return new Promise((resolve) => {
    const check = () =>
      // The kit marks the overlay hidden right after it reports the dismissal.
      queueMicrotask(() => {
        if (!uncovered()) return;
        for (const name of events) doc.removeEventListener(name, check);
        resolve();
      });
    for (const name of events) doc.addEventListener(name, check);
  });
}
