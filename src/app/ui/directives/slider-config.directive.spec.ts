import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DirectivesModule } from './directives.module';
import { SLIDER_STARTED_CLASS, registerSliderElements } from './slider-config.directive';

@Component({
  imports: [DirectivesModule],
  template: `<div appSwiper [config]="config"></div>`,
})
class HostComponent {
  readonly config = { slidesPerView: 2, spaceBetween: 8 };
}

describe('SliderConfigDirective', () => {
  it('copies the settings onto the carousel, marks it started and then starts it', async () => {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const slider = (fixture.nativeElement as HTMLElement).querySelector('div') as unknown as {
      initialize: () => void;
      slidesPerView?: number;
      classList: DOMTokenList;
    };
    const seen: unknown[] = [];
    // The kit measures the slides as it starts: by then none may be hidden any more.
    slider.initialize = vi.fn(() =>
      seen.push(slider.slidesPerView, slider.classList.contains(SLIDER_STARTED_CLASS)),
    );
    expect(slider.classList.contains(SLIDER_STARTED_CLASS)).toBe(false);
    await registerSliderElements();
    await Promise.resolve();
    expect(slider.initialize).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([2, true]);
    expect(customElements.get('swiper-container')).toBeDefined();
  });

  it('leaves a carousel alone that was never upgraded because it left the page first', async () => {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const slider = (fixture.nativeElement as HTMLElement).querySelector('div') as unknown as {
      slidesPerView?: number;
    };
    await registerSliderElements();
    await Promise.resolve();
    expect(slider.slidesPerView).toBeUndefined();
  });
});
