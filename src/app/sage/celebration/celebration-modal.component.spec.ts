/*
 * Checks the celebration in two layers: first the pure rules for the score line and the box, as
 * tables, then the rendered modal with its child components. The screen tests share one fake
 * ModalController and go through open, which sets the store's mode, creates the modal and fills
 * its inputs. What they assert is the drawn text, the colours and the call that closes the modal.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../core/dialogs/modal-controller';
import { LevelMeterMode } from '../../core/enums';
import { SageStore } from '../../core/sage/sage.store';
import { clearSageSettings, useSageSettings } from '../testing/sage-settings';
import { CelebrationModalComponent } from './celebration-modal.component';
import { scoreLine, shouldDisplayInfo } from './celebration-rules';

const { MUSCLE_POINTS, CHARGE } = LevelMeterMode;

describe('celebration', () => {
  // The columns are mode, charge, points, maximum flag and expected line. Rows two and six hold a
  // gain in the other meter's unit and expect null, which pins that neither mode borrows from the
  // other. Row five has 0 points with the maximum reached, so the label comes without values.
  it.each([
    [CHARGE, 8, 0, false, { key: 'v4_audio_completed_charge', values: ['8%'] }],
    [CHARGE, 0, 5, false, null],
    [CHARGE, 0, 0, true, null],
    [MUSCLE_POINTS, 8, 12, false, { key: 'v4_audio_completed_muscle_points', values: ['12'] }],
    [MUSCLE_POINTS, 8, 0, true, { key: 'v4_max_muscle_points_label', values: [] }],
    [MUSCLE_POINTS, 8, 0, false, null],
  ])('mode %i, charge %i, points %i, max %s: score line %j', (mode, charge, points, max, line) => {
    expect(
      scoreLine({
        levelMeterMode: mode,
        sageCharge: charge,
        musclePoints: points,
        maxMPReached: max,
      }),
    ).toEqual(line);
  });

  // Row three has a charge of 100 in points mode and row four has both flags set in charge mode at
  // 99; both expect no box, because a mode ignores the other's fields.
  it.each([
    [MUSCLE_POINTS, true, false, 0, true],
    [MUSCLE_POINTS, false, true, 0, true],
    [MUSCLE_POINTS, false, false, 100, false],
    [CHARGE, true, true, 99, false],
    [CHARGE, false, false, 100, true],
  ])('mode %i, capped %s, max %s, charge %i: box %s', (mode, capped, max, charge, shown) => {
    expect(
      shouldDisplayInfo({
        levelMeterMode: mode,
        cappedReward: capped,
        maxMPReached: max,
        currentCharge: charge,
      }),
    ).toBe(shown);
  });

  describe('screen', () => {
    // It must return a promise, because dismissCelebration chains a catch on the result.
    const modals = { dismiss: vi.fn(() => Promise.resolve(true)) };

    beforeEach(() => {
      useSageSettings();
      // The fake is shared by the whole block, so its calls are forgotten before each test;
      // mockClear leaves the implementation in place.
      modals.dismiss.mockClear();
      TestBed.configureTestingModule({
        providers: [{ provide: ModalController, useValue: modals }],
      });
    });
    afterEach(() => clearSageSettings());

    async function open(mode: LevelMeterMode, inputs: Record<string, unknown>) {
      // The mode has to be in the store before the component is created, since the modal reads it
      // once during construction.
      TestBed.inject(SageStore).updateLevelMeterMode(mode);
      const fixture = TestBed.createComponent(CelebrationModalComponent);
      for (const [name, value] of Object.entries(inputs))
        fixture.componentRef.setInput(name, value);
      await fixture.whenStable();
      return { fixture, host: fixture.nativeElement as HTMLElement };
    }

    it('shows the capped muscle points with the maximum box, and keeps the mode it opened with', async () => {
      const { fixture, host } = await open(MUSCLE_POINTS, {
        musclePoints: 12,
        cappedReward: true,
        headerText: 'Superb',
        image: '/assets/icon/audio/celebration-gifs/Celebration_2.gif',
      });
      expect(host.querySelector('.celebration-score')!.textContent!.trim()).toBe('+12 points');
      expect(host.querySelector('.celebration-max-info-title')!.textContent).toBe(
        'v4_mp_max_reached_extended_title',
      );
      expect(host.querySelector('h1')!.textContent).toBe('Superb');
      expect(host.querySelector('.celebration-subtitle')).toBeNull();
      // With the store on CHARGE and a charge of 4, a modal that read the mode again would now
      // speak of charge. The unchanged line of 12 points proves that it does not.
      TestBed.inject(SageStore).updateLevelMeterMode(CHARGE);
      fixture.componentRef.setInput('sageCharge', 4);
      await fixture.whenStable();
      expect(host.querySelector('.celebration-score')!.textContent!.trim()).toBe('+12 points');
    });

    it('speaks of charge in charge mode, with the full-charge box only at exactly 100', async () => {
      // The 5 points are there to be ignored: the line must speak of the 8% charge alone.
      const full = await open(CHARGE, { sageCharge: 8, musclePoints: 5, currentCharge: 100 });
      expect(full.host.querySelector('.celebration-score')!.textContent!.trim()).toBe('+8% charge');
      expect(full.host.querySelector('.celebration-max-info')!.textContent).toContain(
        'v4_celebration_screen_info_max_charge_reached_text',
      );
      const almost = await open(CHARGE, { sageCharge: 8, currentCharge: 99 });
      expect(almost.host.querySelector('.celebration-max-info')).toBeNull();
    });

    it.each([
      ['a theme colour name', 'green', 'var(--color-vl-green)', 'var(--color-vl-light-green)'],
      ['a CSS colour', 'rgb(1, 2, 3)', 'rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
    ])('is coloured by %s', async (_, themeColor, screen, light) => {
      // 3 points bring up the score and maxMPReached brings up the box, so both light backgrounds
      // exist to be compared. A theme name turns into a normal and a light variable, while a CSS
      // colour passes through both unchanged.
      const { host } = await open(MUSCLE_POINTS, {
        themeColor,
        musclePoints: 3,
        maxMPReached: true,
      });
      expect(host.querySelector<HTMLElement>('.celebration-screen')!.style.background).toBe(screen);
      expect(host.querySelector<HTMLElement>('.celebration-score')!.style.backgroundColor).toBe(
        light,
      );
      expect(host.querySelector<HTMLElement>('.celebration-max-info')!.style.backgroundColor).toBe(
        light,
      );
    });

    it('the end of the welcome module: no close icon, its own button, no score and no box', async () => {
      const { host } = await open(MUSCLE_POINTS, {
        themeColor: 'green',
        hasCloseModalButton: false,
        footerButtonLabel: 'continue_label',
      });
      expect(host.querySelector('app-close-modal')).toBeNull();
      expect(host.querySelector('app-primary-button')!.textContent).toContain('continue_label');
      // The selector lists both classes, so null means that neither element was drawn: points are
      // 0 and both flags are false by default.
      expect(host.querySelector('.celebration-score, .celebration-max-info')).toBeNull();
    });

    it.each([
      ['the footer button', 'app-celebration-modal-footer button'],
      ['the close icon', 'app-close-modal .close-button'],
    ])('%s dismisses the topmost modal with the celebration mark', async (_, selector) => {
      const { host } = await open(MUSCLE_POINTS, {});
      host.querySelector<HTMLElement>(selector)!.click();
      // Both ways out must pass the same mark, and one click must not dismiss twice.
      expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith({ isCelebrationModal: true });
    });
  });
});
