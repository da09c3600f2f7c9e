/*
 * Checks where a tap on the weekly video card leads and what the card shows. The saboteur store is
 * real and is set per test, while the router and the inherited saboteur check are spies, so no
 * navigation or assessment flow starts. Each test calls the tap handler directly or reads the
 * rendered text.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';
import { httpTestingProviders, useTestApiBase } from '../../core/http/http-testing';
import { TopSaboteursStore } from '../../core/saboteur/top-saboteurs.store';
import { WeeklyVideoStep } from '../program-day/program-day.models';
import { WeeklyVideoComponent } from './weekly-video.component';

/**
 * The ids are short and distinct so that a swapped pair would show up in the expected route.
 */
const step = (requires: boolean): WeeklyVideoStep => ({
  module_id: 'm1',
  progress_id: 'p1',
  step_id: 's1',
  title: 'Weekly session',
  requires_saboteur_selection: requires,
});

describe('WeeklyVideoComponent', () => {
  beforeEach(() => {
    useTestApiBase();
    AppGlobals.appInitData = buildAppInitData({
      localization: { available: 'Available', program_pause_day_video_text: 'Pause today' },
    });
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
  });

  function render(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(WeeklyVideoComponent);
    // Inputs go in before the first detectChanges, since ngOnInit works out the second line from
    // them just once.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // The method comes from the base class, but spying on the instance also catches the
    // component's own call through this.
    const check = vi
      .spyOn(fixture.componentInstance, 'checkSaboteurAssessmentData')
      .mockImplementation(() => undefined);
    return { fixture, navigate, check, el: fixture.nativeElement as HTMLElement };
  }

  // Only a step that needs saboteurs while none are chosen is held back; having none chosen does
  // not matter to a step that doesn't ask for them.
  it.each([
    ['needs saboteurs, none chosen', true, false, 'walk'],
    ['needs saboteurs, all three chosen', true, true, 'open'],
    ['needs none, none chosen', false, false, 'open'],
  ])('a tap on a step that %s: %s', (_label, requires, chosen, outcome) => {
    // The component reads this store at the moment of the tap, so the value must be set before it.
    TestBed.inject(TopSaboteursStore).updateHasSaboteurSelected(chosen);
    const { fixture, navigate, check } = render({ videoSessionStep: step(requires) });
    fixture.componentInstance.navigateToVideoContent();
    if (outcome === 'walk') {
      expect(check).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(check).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith([
        '/main/daily-focus',
        'modules',
        'm1',
        'sessions',
        'p1',
        'steps',
        's1',
      ]);
    }
  });

  // A null step passes the saboteur gate, as it requires nothing, and must then be stopped by the
  // check for a missing step.
  it('without a step a tap does nothing', () => {
    const { fixture, navigate, check } = render({ videoSessionStep: null });
    fixture.componentInstance.navigateToVideoContent();
    expect(navigate).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
  });

  // With no input the line falls back to the localized 'available' text; a given text wins over
  // it. The pause text hangs on isPauseDay alone.
  it.each([
    [{}, 'Available', false],
    [{ subHeaderText: 'Watch first', isPauseDay: true }, 'Watch first', true],
  ])('with %j the second line reads %s; the pause text shows: %s', (inputs, line, pause) => {
    const { el } = render({ videoSessionStep: step(false), ...inputs });
    expect(el.querySelector('app-item-card-default')?.textContent).toContain(line);
    expect(!!el.querySelector('.weekly-video-pause-text')).toBe(pause);
  });
});
