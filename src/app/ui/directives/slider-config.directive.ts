import { AfterViewInit, Directive, ElementRef, inject, input } from '@angular/core';

/** A carousel element of the slider kit: settings are its properties, `initialize` starts it. */
export interface SliderElement extends HTMLElement {
  initialize(): void;
}

/** Set on a carousel once it has started. */
export const SLIDER_STARTED_CLASS = 'slider-started';

let registration: Promise<void> | undefined;

/** Registers the carousel's custom elements once; the kit stays out of the first bundle. */
export function registerSliderElements(): Promise<void> {
  registration ??= import('swiper/element/bundle').then(({ register }) => register());
  return registration;
}

/** Hands its settings to a carousel (`init="false"`) and then starts it. */
@Directive({ selector: '[appSwiper]' })
export class SliderConfigDirective implements AfterViewInit {
  private readonly element: SliderElement = inject(ElementRef).nativeElement;

  readonly config = input<Record<string, unknown> | null | undefined>({});

  ngAfterViewInit(): void {
    void registerSliderElements().then(() => {
      // A carousel removed while the kit loaded is never upgraded: nothing is left to start.
      if (typeof this.element.initialize !== 'function') return;
      Object.assign(this.element, this.config() ?? {});
      // Until now the slides were plain blocks that styles may keep hidden; the kit measures
      // every slide as it starts, so they show first (in the same task: nothing is painted).
      this.element.classList.add(SLIDER_STARTED_CLASS);
      this.element.initialize();
    });
  }
}
