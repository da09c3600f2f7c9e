/*
 * Checks when a carousel gets its settings and is started, using a plain div where the app has the
 * kit's custom element. The directive goes ahead only if the element has an `initialize` function,
 * so a test decides that by adding one or not after `mount`. The registration promise is kept for
 * the whole module: the first test waits for the real load, and later ones get the same promise
 * back.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DirectivesModule } from './directives.module';
import { SLIDER_STARTED_CLASS, registerSliderElements } from './slider-config.directive';

@Component({
  imports: [DirectivesModule],
  template: `@if (shown()) {
    <div appSwiper [config]="config"></div>
  }`,
})
class HostComponent {
  readonly shown = signal(true);
  readonly config = { slidesPerView: 2, spaceBetween: 8 };
}

interface FakeSlider {
  initialize: () => void;
  slidesPerView?: number;
  modules?: { name?: string }[];
  classList: DOMTokenList;
}

function mount() {
  TestBed.configureTestingModule({ imports: [HostComponent] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  // `querySelector` looks only below the fixture's root element, so it finds the carousel's div
  // and not the root itself.
  const slider = (fixture.nativeElement as HTMLElement).querySelector(
    'div',
  ) as unknown as FakeSlider;
  return { fixture, slider };
}

/** Once the kit has registered and the carousels' own steps after it have run. */
async function afterStart(): Promise<void> {
  await registerSliderElements();
  // A task of its own: every step chained on the registration has run before it.
  await new Promise((resolve) => setTimeout(resolve));
}

describe('SliderConfigDirective', () => {
  it('copies the settings and the kit modules onto the carousel, marks it started, then starts it', async () => {
    const { slider } = mount();
    // Records what is already in place at the moment `initialize` runs. Were the class added after
    // the start, the second value would be false, though the end state would look the same.
    const seen: unknown[] = [];
    // The kit measures the slides as it starts: by then none may be hidden any more.
    slider.initialize = vi.fn(() =>
      seen.push(slider.slidesPerView, slider.classList.contains(SLIDER_STARTED_CLASS)),
    );
    // The directive works in promise steps, so nothing has happened yet when `mount` returns and
    // an `initialize` set after it is still in time.
    expect(slider.classList.contains(SLIDER_STARTED_CLASS)).toBe(false);
    await afterStart();
    expect(slider.initialize).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([2, true]);
    expect(slider.modules).toHaveLength(1);
    expect(customElements.get('swiper-container')).toBeDefined();
  });

  it('leaves a carousel alone that was never upgraded because it left the page first', async () => {
    const { slider } = mount();
    await afterStart();
    // The div is still in the page here. The missing `initialize` alone makes the directive return
    // before it copies any setting.
    expect(slider.slidesPerView).toBeUndefined();
  });

  it('does not start a carousel that left the page while the kit loaded', async () => {
    const { fixture, slider } = mount();
    // With `initialize` present the first half of the directive's guard passes, so only the
    // `isConnected` check can hold the start back.
    slider.initialize = vi.fn();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    await afterStart();
    expect(slider.initialize).not.toHaveBeenCalled();
  });
});
