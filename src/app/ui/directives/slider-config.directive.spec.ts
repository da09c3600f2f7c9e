import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DirectivesModule } from './directives.module';
import { registerSliderElements } from './slider-config.directive';

@Component({
  imports: [DirectivesModule],
  template: `<div appSwiper [config]="config"></div>`,
})
class HostComponent {
  readonly config = { slidesPerView: 2, spaceBetween: 8 };
}

describe('SliderConfigDirective', () => {
  it('copies the settings onto the carousel and then starts it', async () => {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const slider = (fixture.nativeElement as HTMLElement).querySelector('div') as unknown as {
      initialize: () => void;
      slidesPerView?: number;
    };
    const seen: unknown[] = [];
    slider.initialize = vi.fn(() => seen.push(slider.slidesPerView));
    await registerSliderElements();
    await Promise.resolve();
    expect(slider.initialize).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([2]);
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
