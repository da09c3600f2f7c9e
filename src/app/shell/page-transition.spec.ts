/*
 * Checks the page animation for both directions by reading the duration, easing, elements and
 * keyframes from the built animation, without playing it.
 */
import { pageTransitionAnimation } from './page-transition';

/**
 * With `asPage` false the element lacks the `ion-page` class, which makes the code under test
 * search its direct children.
 */
function page(tag = 'div', asPage = true): HTMLElement {
  const el = document.createElement(tag);
  if (asPage) el.classList.add('ion-page');
  return el;
}

describe('pageTransitionAnimation', () => {
  it('slides the new page in over the fading old one when going forward', () => {
    const entering = page();
    const leaving = page();
    const animation = pageTransitionAnimation(document.body, {
      enteringEl: entering,
      leavingEl: leaving,
      direction: 'forward',
    });
    // No duration was passed, so the default applies.
    expect(animation.getDuration()).toBe(300);
    expect(animation.getEasing()).toBe('cubic-bezier(0.3,0.3,0.66,1)');
    // The entering page comes first in both directions; the order of the children does not follow
    // the direction.
    const [inAnim, outAnim] = animation.childAnimations;
    expect(inAnim.elements).toEqual([entering]);
    expect(inAnim.getKeyframes()).toEqual([
      { offset: 0, transform: 'translateX(100%)' },
      { offset: 1, transform: 'translateX(0)' },
    ]);
    expect(outAnim.getKeyframes()).toEqual([
      { offset: 0, opacity: '1' },
      { offset: 1, opacity: '0.25' },
    ]);
  });

  it('slides the old page out when going back, with the navigation’s own duration', () => {
    // The outlet is not a page itself, so the tab set inside it is the element that must move.
    const host = page('ion-router-outlet', false);
    const inner = page('ion-tabs', false);
    host.appendChild(inner);
    const leaving = page();
    const animation = pageTransitionAnimation(document.body, {
      enteringEl: host,
      leavingEl: leaving,
      direction: 'back',
      duration: 120,
    });
    expect(animation.getDuration()).toBe(120);
    const [inAnim, outAnim] = animation.childAnimations;
    expect(inAnim.elements).toEqual([inner]);
    expect(inAnim.getKeyframes()).toEqual([
      { offset: 0, opacity: '0.25' },
      { offset: 1, opacity: '1' },
    ]);
    // The old page moves from 0 to 100%, the reverse of the path a new page takes going forward.
    expect(outAnim.getKeyframes()).toEqual([
      { offset: 0, transform: 'translateX(0)' },
      { offset: 1, transform: 'translateX(100%)' },
    ]);
  });
});
