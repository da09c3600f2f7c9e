/*
 * Checks when a step may start while overlays cover the page, and when the page is shown again
 * after they close. Overlays are plain elements in a document built anew for each test, and
 * closing one imitates the kit's event and class. Steps record their start in a flag, read after a
 * flush.
 */
import { holdOverlay, restorePageWhenOverlaysClose } from './overlay-queue';
import { whenUncovered } from './when-uncovered';

/** An overlay element as the kit leaves it in the page: shown, or hidden after closing. */
function overlay(tag: string, props: Record<string, unknown> = {}, hidden = false): HTMLElement {
  // The props are set as properties, not attributes, because the queue reads showBackdrop and
  // hasController from the element object.
  const el = Object.assign(doc.createElement(tag), props);
  if (hidden) el.classList.add('overlay-hidden');
  doc.querySelector('ion-app')!.appendChild(el);
  return el;
}

/** What the kit does when an overlay has closed: reports it, then hides it. */
function closeOverlay(el: HTMLElement): void {
  const kind = el.tagName === 'ION-MODAL' ? 'Modal' : 'Alert';
  // The event comes before the hidden class, so a listener that looked at once would still count
  // this overlay as open. It must bubble to reach listeners on the document.
  el.dispatchEvent(new CustomEvent(`ion${kind}DidDismiss`, { bubbles: true }));
  el.classList.add('overlay-hidden');
}

/**
 * A timer turn runs after all queued microtasks, including the one in which the page is restored.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * A page of its own, without a window: the kit's overlay elements, defined by other tests of the
 * run, stay plain here instead of being upgraded (and hidden) at their own pace.
 */
let doc: Document;

describe('the overlay queue', () => {
  let outlet: HTMLElement;
  let target: HTMLElement;

  beforeEach(() => {
    doc = document.implementation.createHTMLDocument('');
    doc.body.innerHTML = '<ion-app><ion-router-outlet><p id="t"></p></ion-router-outlet></ion-app>';
    outlet = doc.querySelector('ion-router-outlet')!;
    target = doc.getElementById('t')!;
  });

  // Each row gives a function rather than an element, since the document exists only once
  // beforeEach has run.
  it.each([
    ['no overlay', () => undefined, true],
    ['a modal on screen', () => overlay('ion-modal'), false],
    ['an alert on screen', () => overlay('ion-alert'), false],
    ['a modal already hidden', () => overlay('ion-modal', {}, true), true],
    [
      'a modal made but not yet presented',
      () => overlay('ion-modal', { hasController: true }, true),
      false,
    ],
    ['a modal without backdrop', () => overlay('ion-modal', { showBackdrop: false }), true],
    ['a toast', () => overlay('ion-toast'), true],
  ])('with %s a step on the page starts at once: %s', async (_name, open, atOnce) => {
    open();
    let started = false;
    void whenUncovered(doc, () => target).then(() => (started = true));
    await flush();
    expect(started).toBe(atOnce);
  });

  it('a step inside the top modal starts at once; one on the page waits for every modal above', async () => {
    const lower = overlay('ion-modal');
    const upper = overlay('ion-modal');
    // Its place inside the upper modal is what lets this step start, although the lower modal is
    // open too.
    const inside = upper.appendChild(doc.createElement('p'));
    let insideStarted = false;
    let pageStarted = false;
    void whenUncovered(doc, () => inside).then(() => (insideStarted = true));
    void whenUncovered(doc, () => target).then(() => (pageStarted = true));
    await flush();
    expect([insideStarted, pageStarted]).toEqual([true, false]);

    closeOverlay(upper);
    await flush();
    expect(pageStarted).toBe(false);
    closeOverlay(lower);
    await flush();
    expect(pageStarted).toBe(true);
  });

  it('an overlay announced before it exists holds the step until it has opened and closed', async () => {
    const release = holdOverlay(doc);
    let started = false;
    void whenUncovered(doc, () => target).then(() => (started = true));
    await flush();
    expect(started).toBe(false);
    // The sheet enters the page before the hold ends, so there is no moment in which the page
    // looks uncovered.
    const sheet = overlay('ion-modal');
    release();
    // A second release must change nothing: counted again, the holds would fall from 0 to -1, and
    // the next announcement would bring them only to 0 and hold nothing.
    release();
    await flush();
    expect(started).toBe(false);
    closeOverlay(sheet);
    await flush();
    expect(started).toBe(true);
  });

  it('shows the page again once the last of two overlays closing together has closed', async () => {
    const stop = restorePageWhenOverlaysClose(doc);
    const first = overlay('ion-modal');
    const second = overlay('ion-alert');
    // Sets by hand the state the kit leaves on the page while an overlay shows.
    outlet.setAttribute('aria-hidden', 'true');
    doc.body.classList.add('backdrop-no-scroll');

    closeOverlay(first);
    await flush();
    // The alert is still the top overlay, so the restore triggered by the modal's closing stops
    // early.
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    closeOverlay(second);
    await flush();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    expect(doc.body.classList).not.toContain('backdrop-no-scroll');

    stop();
    overlay('ion-modal');
    outlet.setAttribute('aria-hidden', 'true');
    closeOverlay(overlay('ion-modal'));
    await flush();
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
  });
});
