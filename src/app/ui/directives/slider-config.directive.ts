import { AfterViewInit, DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';
import type { SwiperModule } from 'swiper/types';
import { nextTask } from '../../core/utils/next-task';

/** A carousel element of the slider kit: settings are its properties, `initialize` starts it. */
export interface SliderElement extends HTMLElement {
  initialize(): void;
}

/** Set on a carousel once it has started. */
export const SLIDER_STARTED_CLASS = 'slider-started';

/** The screen-reader module's own rule: its live region is never seen. */
const A11Y_STYLES =
  '.swiper .swiper-notification{position:absolute;left:0;top:0;pointer-events:none;opacity:0;z-index:-1000}';

let registration: Promise<SwiperModule[]> | undefined;

/**
 * Registers the carousel's custom elements once; the kit stays out of the first bundle. Only the
 * core and its screen-reader module load: no carousel here uses another, and the full bundle's
 * modules and styles cost every carousel some milliseconds as it starts. The load is asked for in
 * a task after the first carousel is drawn, and registering comes a task after the load; every
 * carousel waiting then starts in that same task, since a defined element stays blank until it
 * starts.
 */
export function registerSliderElements(): Promise<SwiperModule[]> {
  registration ??= nextTask()
    .then(() => Promise.all([import('swiper/element'), import('swiper/modules')]))
    .then(async ([element, modules]) => {
      await nextTask();
      element.register();
      return [modules.A11y];
    });
  return registration;
}

/** A carousel starts, and the kit loads, once it stands within a screen's height of the view. */
const NEAR_VIEW = '100% 0px';

/** Resolves once the element is near the visible part of its page's scroll element. */
async function nearView(element: HTMLElement, destroyRef: DestroyRef): Promise<void> {
  if (typeof IntersectionObserver === 'undefined') return;
  let observer: IntersectionObserver | undefined;
  let gone = false;
  destroyRef.onDestroy(() => {
    gone = true;
    observer?.disconnect();
  });
  const content = element.closest('ion-content') as
    (HTMLElement & { getScrollElement?(): Promise<HTMLElement> }) | null;
  // The margin reaches past the scroll element's edges only when it is the root.
  const root = (await content?.getScrollElement?.()) ?? null;
  if (gone) return new Promise<void>(() => undefined);
  await new Promise<void>((resolve) => {
    observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer?.disconnect();
        resolve();
      },
      { root, rootMargin: NEAR_VIEW },
    );
    observer.observe(element);
  });
}

/** Hands its settings to a carousel (`init="false"`) and then starts it, once it is near view. */
@Directive({ selector: '[appSwiper]' })
export class SliderConfigDirective implements AfterViewInit {
  private readonly element: SliderElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);

  readonly config = input<Record<string, unknown> | null | undefined>({});

  ngAfterViewInit(): void {
    void nearView(this.element, this.destroyRef)
      .then(() => registerSliderElements())
      .then((modules) => {
        // A carousel removed while the kit loaded is never upgraded: nothing is left to start.
        if (typeof this.element.initialize !== 'function' || !this.element.isConnected) return;
        Object.assign(this.element, { modules, injectStyles: [A11Y_STYLES] }, this.config() ?? {});
        // Until now the slides were plain blocks that styles may keep hidden; the kit measures
        // every slide as it starts, so they show first (in the same task: nothing is painted).
        this.element.classList.add(SLIDER_STARTED_CLASS);
        this.element.initialize();
      });
  }
}
