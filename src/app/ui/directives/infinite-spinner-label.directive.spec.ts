/*
 * Checks that spinners added to the footer after the directive has started get a label, and that
 * an existing label survives. The custom-elements schema lets the footer tag stand as a plain
 * empty element, so the directive finds no spinner at first and has to rely on its observer.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { InfiniteSpinnerLabelDirective, SPINNER_LABEL } from './infinite-spinner-label.directive';

@Component({
  imports: [InfiniteSpinnerLabelDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-infinite-scroll-content appSpinnerLabel></ion-infinite-scroll-content>`,
})
class HostComponent {}

describe('InfiniteSpinnerLabelDirective', () => {
  function footer(): HTMLElement {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('ion-infinite-scroll-content')!;
  }

  // The kit draws the spinner after the footer element is made, as it does here.
  it('names the spinner the footer draws later, and keeps a name already given', async () => {
    const host = footer();
    const drawn = document.createElement('div');
    drawn.innerHTML =
      '<div class="infinite-loading-spinner"><ion-spinner></ion-spinner><ion-spinner aria-label="Wait"></ion-spinner></div>';
    host.append(drawn);
    // Mutation observer callbacks run as microtasks, so one awaited promise is enough for the
    // labels to be set.
    await Promise.resolve();
    const names = [...host.querySelectorAll('ion-spinner')].map((s) =>
      s.getAttribute('aria-label'),
    );
    expect(names).toEqual([SPINNER_LABEL, 'Wait']);
  });
});
