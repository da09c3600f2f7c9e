import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { InterfaceExplainerKeys } from '../../core/constants/profile-constants';
import { UserSageConstant } from '../../core/constants/sage-constants';
import { LevelMeterDisplayType, LevelMeterMode } from '../../core/enums';
import { SageStore } from '../../core/sage/sage.store';
import { INTERFACE_EXPLAINER } from '../../core/tour/interface-explainer';
import { UserProfile } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user.service';
import { clearSageSettings, useSageSettings } from '../testing/sage-settings';
import { ChargeLevelMeterComponent } from './charge-level-meter.component';
import { LevelMeterComponent } from './level-meter.component';

describe('level meters', () => {
  const explainer = { showInterfaceExplainer: vi.fn() };
  // A BehaviorSubject, so a meter created later still receives the current profile, and a case can
  // push a new one while the meter is on screen.
  const profile = new BehaviorSubject<Partial<UserProfile> | null>(null);

  beforeEach(() => {
    useSageSettings();
    explainer.showInterfaceExplainer.mockClear();
    // The subject outlives each case; without this a pace set by one would leak into the next.
    profile.next(null);
    TestBed.configureTestingModule({
      providers: [
        { provide: INTERFACE_EXPLAINER, useValue: explainer },
        { provide: UserService, useValue: { userProfile$: profile } },
      ],
    });
  });
  afterEach(() => {
    clearSageSettings();
    // Real timers return here even when a case on fake ones fails halfway.
    vi.useRealTimers();
  });

  async function drawSwitch(type: LevelMeterDisplayType | undefined) {
    const fixture = TestBed.createComponent(LevelMeterComponent);
    fixture.componentRef.setInput('levelMeterDisplayType', type);
    await fixture.whenStable();
    return { fixture, host: fixture.nativeElement as HTMLElement };
  }

  // Stacked and carousel display hold the same two meters in the same order, and an absent type
  // draws none. Tag names are in capitals because the DOM reports HTML elements that way.
  it.each([
    [LevelMeterDisplayType.SINGLE_MUSCLE_POINT, ['APP-MP-LEVEL-METER']],
    [LevelMeterDisplayType.SINGLE_CHARGE, ['APP-CHARGE-LEVEL-METER']],
    [LevelMeterDisplayType.VERTICAL, ['APP-MP-LEVEL-METER', 'APP-CHARGE-LEVEL-METER']],
    [LevelMeterDisplayType.SLIDER, ['APP-MP-LEVEL-METER', 'APP-CHARGE-LEVEL-METER']],
    [undefined, []],
  ])('display type %s shows %j', async (type, meters) => {
    const { host } = await drawSwitch(type);
    const shown = Array.from(host.querySelectorAll('app-mp-level-meter, app-charge-level-meter'));
    expect(shown.map((meter) => meter.tagName)).toEqual(meters);
  });

  it('the muscle meter follows the pace of the held profile', async () => {
    TestBed.inject(SageStore).updateUserSage({
      level: { index: 2, progress: 40 },
      points: { today: 12, level: 340, total: 900 },
    });
    const { fixture, host } = await drawSwitch(LevelMeterDisplayType.SINGLE_MUSCLE_POINT);
    const right = () => host.querySelector('.level-meter-progress-info')!.textContent;
    // The profile is still null here, so only today's points appear; the pace joins them once the
    // profile emits.
    expect(right()).toBe('12 MP today');
    profile.next({ settings: { pace: 30 } } as Partial<UserProfile>);
    await fixture.whenStable();
    expect(right()).toBe('12/30 MP today');
  });

  it('the carousel starts on the muscle meter and records each slide shown', async () => {
    const store = TestBed.inject(SageStore);
    // Set to the other mode beforehand, so that the next expectation can only hold if the carousel
    // itself writes the muscle mode.
    store.updateLevelMeterMode(LevelMeterMode.CHARGE);
    const { fixture, host } = await drawSwitch(LevelMeterDisplayType.SLIDER);
    expect(store.getLevelMeterMode()).toBe(LevelMeterMode.MUSCLE_POINTS);
    const carousel = host.querySelector('swiper-container.level-meter-swiper') as HTMLElement & {
      swiper?: { activeIndex: number };
    };
    expect(carousel.querySelector('.charge-meter-wrapper')).not.toBeNull();
    // slideChange reads nothing but activeIndex, so a plain object is enough. It has to be in
    // place before the event is dispatched.
    carousel.swiper = { activeIndex: 1 };
    carousel.dispatchEvent(new CustomEvent('swiperslidechange'));
    expect(store.getLevelMeterMode()).toBe(LevelMeterMode.CHARGE);
    // Recording the slide and asking for the explainer hang on two separate events; the first
    // alone must not trigger the second.
    expect(explainer.showInterfaceExplainer).not.toHaveBeenCalled();
    carousel.dispatchEvent(new CustomEvent('swiperslidenexttransitionend'));
    expect(explainer.showInterfaceExplainer).toHaveBeenCalledExactlyOnceWith(
      InterfaceExplainerKeys.FOCUS.LEVEL_METER_CHARGE,
    );
    carousel.swiper = { activeIndex: 0 };
    carousel.dispatchEvent(new CustomEvent('swiperslidechange'));
    expect(store.getLevelMeterMode()).toBe(LevelMeterMode.MUSCLE_POINTS);
    fixture.destroy();
  });

  it('a tap on a meter is passed on', async () => {
    const { fixture, host } = await drawSwitch(LevelMeterDisplayType.VERTICAL);
    const clicked = vi.fn();
    fixture.componentInstance.levelMeterClicked.subscribe(clicked);
    // Each click bubbles from a different meter, so a count of two shows that both are wired to
    // the one output.
    host.querySelector<HTMLElement>('.charge-meter-wrapper')!.click();
    host.querySelector<HTMLElement>('.meter-wrapper')!.click();
    expect(clicked).toHaveBeenCalledTimes(2);
  });

  it('the charge meter recomputes every minute while its page is in view, from a fresh period', async () => {
    vi.useFakeTimers();
    const store = TestBed.inject(SageStore);
    const recompute = vi.spyOn(store, 'updateUserSageCharge');
    const fixture = TestBed.createComponent(ChargeLevelMeterComponent);
    // detectChanges runs ngOnChanges at once, which starts or stops the interval before the fake
    // clock moves on.
    const inView = (value: boolean | undefined) => {
      fixture.componentRef.setInput('isPageInView', value);
      fixture.detectChanges();
    };
    const minute = UserSageConstant.updateCurrentChargeInterval;
    inView(true);
    vi.advanceTimersByTime(minute * 2);
    expect(recompute).toHaveBeenCalledTimes(2);
    // Half a period is used up before the page is left, so a carried-over remainder would show up
    // later as an early call.
    vi.advanceTimersByTime(minute / 2);
    inView(false);
    vi.advanceTimersByTime(minute * 3);
    expect(recompute).toHaveBeenCalledTimes(2);
    inView(true);
    // Coming back does not recompute by itself.
    expect(recompute).toHaveBeenCalledTimes(2);
    // One millisecond short of a full period there is still no call; the next millisecond brings
    // it, which proves that the earlier half was dropped.
    vi.advanceTimersByTime(minute - 1);
    expect(recompute).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(recompute).toHaveBeenCalledTimes(3);
    // A change of an unrelated input must leave the ticking alive: one more minute brings exactly
    // one more call.
    fixture.componentRef.setInput('hasInfo', true);
    fixture.detectChanges();
    vi.advanceTimersByTime(minute);
    expect(recompute).toHaveBeenCalledTimes(4);
    fixture.destroy();
    vi.advanceTimersByTime(minute * 5);
    expect(recompute).toHaveBeenCalledTimes(4);
  });

  it('the charge meter shows the recomputed charge', async () => {
    vi.useFakeTimers();
    // The clock is pinned two hours after the charge was received, so the expected percentages do
    // not depend on when the test runs.
    vi.setSystemTime(new Date('2026-12-30T10:00:00'));
    const store = TestBed.inject(SageStore);
    store.updateUserSage({
      charge_blocks: [{ charge: 80, decay_rate: 10 }],
      lastChargeDate: new Date('2026-12-30T08:00:00'),
    });
    const fixture = TestBed.createComponent(ChargeLevelMeterComponent);
    fixture.componentRef.setInput('isPageInView', true);
    fixture.detectChanges();
    const label = () =>
      (fixture.nativeElement as HTMLElement).querySelector('.level-meter-bar-label')!.textContent;
    // 80 less two hours at 10 an hour leaves 60.
    expect(label()).toBe('60%');
    // Advancing the fake timers moves the fake date too: thirty ticks of a minute make two and a
    // half hours, so 80 - 25 = 55.
    vi.advanceTimersByTime(30 * UserSageConstant.updateCurrentChargeInterval);
    fixture.detectChanges();
    expect(label()).toBe('55%');
    fixture.destroy();
  });
});
