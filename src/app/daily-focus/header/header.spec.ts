/*
 * Tests the band colour lookup, the choice of level meter, the date controls and the order of the
 * explainers. The setup installs two Sage levels in the global settings and replaces the explainer
 * service with a recorder, so a test can compare the exact sequence of ids. The header is read
 * through its computed values alone, while the date controls are rendered and checked in the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';
import { LevelMeterDisplayType } from '../../core/enums';
import { httpTestingProviders, useTestApiBase } from '../../core/http/http-testing';
import { SageStore } from '../../core/sage/sage.store';
import { INTERFACE_EXPLAINER } from '../../core/tour/interface-explainer';
import { FocusControlsComponent } from './focus-controls.component';
import { FocusScreenHeaderComponent, levelBandColor } from './focus-screen-header.component';

/**
 * The position in the list is the level's index: 0 has no charge and 1 has one, which is what the
 * meter and explainer tests rely on.
 */
const LEVELS = [
  { color: 'yellow', with_charge: false },
  { color: '#3fa37c', with_charge: true },
];

describe('the daily focus header and date controls', () => {
  let shown: string[];

  beforeEach(() => {
    useTestApiBase();
    AppGlobals.appInitData = buildAppInitData({
      localization: { today: 'Today', grow_customize_button: 'Customize' },
      sage: { levels: LEVELS, with_charge: true },
    });
    // Emptied before the providers are set; the recorder reads the variable at each call and so
    // always writes to the current list.
    shown = [];
    TestBed.configureTestingModule({
      providers: [
        ...httpTestingProviders(),
        {
          provide: INTERFACE_EXPLAINER,
          useValue: { showInterfaceExplainer: (id: string) => shown.push(id) },
        },
      ],
    });
  });

  // The rows cover a missing index, which falls back to level 0, an index in the list, and one
  // beyond its end.
  it.each([
    [undefined, 'yellow'],
    [1, '#3fa37c'],
    [5, null],
  ])('level %s has the band colour %s', (index, color) => {
    expect(levelBandColor(index)).toBe(color);
  });

  it.each([
    [0, LevelMeterDisplayType.SINGLE_MUSCLE_POINT],
    [1, LevelMeterDisplayType.SLIDER],
  ])('at level %d shows the meter as %d', (index, type) => {
    // The level is set before the header is created, so it is already in the signal's initial
    // value. The cast permits a Sage with nothing but a level.
    TestBed.inject(SageStore).updateUserSage({ level: { index, progress: 0 } } as never);
    const header = TestBed.createComponent(FocusScreenHeaderComponent).componentInstance;
    expect(header.levelMeterDisplayType()).toBe(type);
  });

  // Customize appears in the first row alone: today, not loading and customisable. Each further
  // row changes one of the three conditions and loses the button.
  it.each([
    [true, false, true, 'Today', ['Customize']],
    [false, false, true, 'March 5', []],
    [true, true, true, 'Today', []],
    [true, false, false, 'Today', []],
  ])(
    'today %s, loading %s, customisable %s: reads %j with %j',
    (isToday, loading, customizable, label, customize) => {
      const fixture = TestBed.createComponent(FocusControlsComponent);
      fixture.componentRef.setInput('isToday', isToday);
      // Given in every row, yet it is read as "March 5" only where the day is not today.
      fixture.componentRef.setInput('selectedDate', '2025-03-05');
      fixture.componentRef.setInput('showLoader', loading);
      fixture.componentRef.setInput('isCustomizable', customizable);
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      expect(root.querySelector('.focus-controls-calendar')?.textContent).toContain(label);
      expect(!!root.querySelector('.focus-controls-back-today')).toBe(!isToday);
      expect(!!root.querySelector('.focus-controls-spinner')).toBe(loading);
      // All matches are collected, so an empty list proves the button is absent and a single entry
      // proves it is drawn once.
      expect(
        Array.from(root.querySelectorAll('.focus-controls-customize')).map((b) =>
          b.textContent?.trim(),
        ),
      ).toEqual(customize);
    },
  );

  it('asks for the explainers in order while in view: tabs, customise, then the level meter', () => {
    // Level 1 has a charge and no mastery is set, so the last explainer is the one for muscle
    // points.
    TestBed.inject(SageStore).updateUserSage({ level: { index: 1, progress: 0 } } as never);
    const fixture = TestBed.createComponent(FocusControlsComponent);
    fixture.componentRef.setInput('isCustomizable', true);
    fixture.componentRef.setInput('isPageInView', false);
    fixture.detectChanges();
    // The effect has run by now, but out of view it asks for nothing, even with the customisable
    // input set.
    expect(shown).toEqual([]);
    fixture.componentRef.setInput('isPageInView', true);
    fixture.detectChanges();
    // Coming into view triggers one run that asks for all three; the exact comparison would also
    // catch an id asked for twice.
    expect(shown).toEqual([
      'interface_explainer_tabs',
      'interface_explainer_pro',
      'interface_explainer_level_meter_mp',
    ]);
  });
});
