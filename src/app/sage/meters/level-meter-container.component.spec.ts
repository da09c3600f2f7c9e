/*
 * Checks the bar in two layers: the pure label placement by its boundary values, then the rendered
 * component by its inline styles and elements. The component cases go through draw, which sets the
 * inputs, waits for rendering and returns the elements to inspect. Sage settings must be in place
 * before a component is created, because it reads the levels while it is being constructed.
 */
import { TestBed } from '@angular/core/testing';
import { LevelMeterMode } from '../../core/enums';
import { clearSageSettings, useSageSettings } from '../testing/sage-settings';
import { LevelMeterContainerComponent, barLabelPlace } from './level-meter-container.component';

describe('meter bar', () => {
  // 24 and 25 are the two sides of the threshold. The last two rows share 100 and differ only in
  // mastery, which shows that mastery outranks the progress.
  it.each([
    [0, false, 'beside'],
    [24, false, 'beside'],
    [25, false, 'inside'],
    [100, false, 'inside'],
    [100, true, 'centre'],
  ] as const)('at %i %% (mastery %s) the label sits %s', (progress, mastery, place) => {
    expect(barLabelPlace(progress, mastery)).toBe(place);
  });

  describe('component', () => {
    beforeEach(() => useSageSettings());
    afterEach(() => clearSageSettings());

    async function draw(inputs: Record<string, unknown>) {
      const fixture = TestBed.createComponent(LevelMeterContainerComponent);
      // Inputs go through setInput so that the signal inputs are written as a parent would write
      // them; ones left out keep their defaults.
      for (const [name, value] of Object.entries(inputs))
        fixture.componentRef.setInput(name, value);
      await fixture.whenStable();
      const host = fixture.nativeElement as HTMLElement;
      const fill = host.querySelector<HTMLElement>('.level-meter-fill')!;
      return { fixture, host, fill, track: host.querySelector<HTMLElement>('.level-meter-track')! };
    }

    it('sizes the fill as a share of its track past the nub, and follows a new progress', async () => {
      const { fixture, fill } = await draw({ progress: 50 });
      // The nub's 28px is kept apart and the share applies to the rest: on a 228px track, 50 gives
      // 28 + 0.5 * 200 = 128px.
      expect(fill.style.width).toBe('calc(28px + 0.5 * (100% - 28px))');
      fixture.componentRef.setInput('progress', 0);
      await fixture.whenStable();
      // Without progress the nub alone remains, so the fill never vanishes.
      expect(fill.style.width).toBe('calc(28px + 0 * (100% - 28px))');
    });

    it('fills the muscle style plainly with round ends and the charge style with stripes', async () => {
      const muscle = await draw({ level: 1, levelMeterMode: LevelMeterMode.MUSCLE_POINTS });
      expect(muscle.fill.style.background).toContain('rgb(63, 163, 124)');
      expect(muscle.fill.style.borderRadius).toBe('24px');
      expect(muscle.track.style.backgroundColor).toBe('rgb(213, 238, 227)');
      // The same level is drawn in both modes, so the differences in fill and radius come from the
      // mode alone.
      const charge = await draw({ level: 1, levelMeterMode: LevelMeterMode.CHARGE });
      expect(charge.fill.style.background).toContain('repeating-linear-gradient');
      expect(charge.fill.style.borderRadius).toBe('8px');
    });

    it('gives a level the settings do not know no colours', async () => {
      const { fill, track } = await draw({
        level: 9,
        levelMeterMode: LevelMeterMode.MUSCLE_POINTS,
      });
      // An undefined colour leaves the inline style unset, so no colour of another level is
      // borrowed.
      expect(fill.style.background).toBe('');
      expect(track.style.backgroundColor).toBe('');
    });

    it('shows the info text under the bar instead of the info icon', async () => {
      // Both elements are checked in both cases, which shows that they exclude each other.
      const plain = await draw({ meterTypeLabel: 'Level 2' });
      expect(plain.host.querySelector('.level-meter-info-icon')).not.toBeNull();
      expect(plain.host.querySelector('.level-meter-info-text')).toBeNull();
      const explained = await draw({ infoText: 'How it works' });
      expect(explained.host.querySelector('.level-meter-info-icon')).toBeNull();
      expect(explained.host.querySelector('.level-meter-info-text')!.textContent).toBe(
        'How it works',
      );
    });

    it('puts the bar label beside the fill below 25 % and inside it from 25 %', async () => {
      // The text is the same on both sides of the threshold; what changes is whether the label is
      // a descendant of the fill.
      const low = await draw({ progress: 24, levelMeterBarLabel: '10 MP' });
      expect(low.fill.querySelector('.level-meter-bar-label')).toBeNull();
      expect(low.host.querySelector('.level-meter-bar-label.beside')!.textContent).toBe('10 MP');
      const high = await draw({ progress: 25, levelMeterBarLabel: '10 MP' });
      expect(high.fill.querySelector('.level-meter-bar-label')!.textContent).toBe('10 MP');
    });
  });
});
