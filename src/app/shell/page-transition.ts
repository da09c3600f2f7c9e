import { createAnimation } from '@ionic/core/components';
import type { Animation } from '@ionic/core/components';

export interface PageTransitionOptions {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: string;
  duration?: number;
}

const DEFAULT_DURATION = 300;
const EASING = 'cubic-bezier(0.3,0.3,0.66,1)';
const FADED = '0.25';

/** The element that moves: the page itself, or its first direct child page, stack or tab set. */
function pageElement(element: HTMLElement): HTMLElement {
  if (element.classList.contains('ion-page')) return element;
  const child = Array.from(element.children).find(
    (node) =>
      node.classList.contains('ion-page') ||
      node.tagName === 'ION-NAV' ||
      node.tagName === 'ION-TABS',
  );
  return (child as HTMLElement | undefined) ?? element;
}

/** Forward: the new page slides in over the fading old one; back: the old page slides out. */
export function pageTransitionAnimation(
  _baseEl: HTMLElement,
  opts: PageTransitionOptions,
): Animation {
  const forward = opts.direction === 'forward';
  const entering = createAnimation()
    .addElement(pageElement(opts.enteringEl))
    .beforeRemoveClass('ion-page-invisible');
  const leaving = createAnimation();
  if (opts.leavingEl) leaving.addElement(pageElement(opts.leavingEl));

  if (forward) {
    entering.fromTo('transform', 'translateX(100%)', 'translateX(0)');
    leaving.fromTo('opacity', '1', FADED);
  } else {
    leaving.fromTo('transform', 'translateX(0)', 'translateX(100%)');
    entering.fromTo('opacity', FADED, '1');
  }
  return createAnimation()
    .duration(opts.duration ?? DEFAULT_DURATION)
    .easing(EASING)
    .addAnimation([entering, leaving]);
}
