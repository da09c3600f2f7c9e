/*
 * Checks that FocusDayComponent changes views in two steps: one synchronous pass removes the
 * loader, and the next view appears only once later work has settled.
 */
import { TestBed } from '@angular/core/testing';
import { DailyFocusStateEnum } from '../../core/enums/state.enums';
import { httpTestingProviders, useTestApiBase } from '../../core/http/http-testing';
import { FocusDayComponent } from './focus-day.component';

describe('FocusDayComponent, a new state', () => {
  beforeEach(() => {
    useTestApiBase();
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
  });

  it('takes the loader away at once and draws the next view in a task of its own', async () => {
    const fixture = TestBed.createComponent(FocusDayComponent);
    const el: HTMLElement = fixture.nativeElement;
    // Lists which of the two views are in the DOM, so an empty list means neither.
    const shown = () =>
      ['app-loading-screen', 'app-empty-state'].filter((tag) => el.querySelector(tag));
    fixture.componentRef.setInput('dailyFocusState', DailyFocusStateEnum.INITIALIZING);
    await fixture.whenStable();
    expect(shown()).toEqual(['app-loading-screen']);

    fixture.componentRef.setInput('dailyFocusState', DailyFocusStateEnum.SPECIFIC_API_ERROR);
    // A single synchronous pass, without waiting, is what makes the moment between the two views
    // visible.
    fixture.detectChanges();
    // Left in place while the header comes above it, the loader would be moved down the page.
    expect(shown()).toEqual([]);
    // Lets the scheduled drawing finish, after which the error state's view stands alone.
    await fixture.whenStable();
    expect(shown()).toEqual(['app-empty-state']);
  });
});
