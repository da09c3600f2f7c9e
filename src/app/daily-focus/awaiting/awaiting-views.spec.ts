/*
 * Renders both waiting components with their real stores and a stubbed router, modal and
 * onboarding request. The just-wait tests hold a navigation open to check the blocking of taps;
 * the week-started tests move the page in and out of view and answer the onboarding request by
 * hand. Both groups have their own render helper, which sets the inputs before the first change
 * detection and returns what the tests need to act and look.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { Subject, firstValueFrom } from 'rxjs';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';
import { DialogService } from '../../core/dialogs/dialog.service';
import { ModalService } from '../../core/dialogs/modal.service';
import { DailyFocusStateEnum as S } from '../../core/enums/state.enums';
import { httpTestingProviders, useTestApiBase } from '../../core/http/http-testing';
import { OnboardingDetails, OnboardingStore } from '../../core/onboarding/onboarding.store';
import { OnboardingService } from '../../core/onboarding/onboarding.service';
import { ItemCardDefaultComponent } from '../../ui/item-card/item-card-default.component';
import { DailyFocusService } from '../daily-focus.service';
import { AwaitingJustWaitComponent } from './awaiting-just-wait.component';
import { AwaitingSelfCommandComponent } from './awaiting-self-command.component';
import { AwaitingState } from './awaiting-state';

/**
 * Onboarding details that differ only in the progress of the current step, the value on which the
 * gym lock depends.
 */
const details = (progress: number): OnboardingDetails => ({
  status: 'second_step_uncompleted',
  module_id: 'm1',
  progress_id: 'p1',
  current_step: { _id: 's2', title: 'First session', progress },
});

describe('the awaiting views', () => {
  let onboarding: Subject<OnboardingDetails>;
  let basic: ReturnType<typeof vi.fn>;
  let create: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    useTestApiBase();
    AppGlobals.appInitData = buildAppInitData({
      localization: {
        v4_focus_welcome_set_goals_wait_program_start_text: 'Starts on ~',
        app_error_title_label: 'Error',
        v4_focus_locked_module_watch_label: 'Watch first',
      },
    });
    // A Subject answers only when a test calls next, so a test can look at the state while a
    // request is still open.
    onboarding = new Subject();
    basic = vi.fn(() => Promise.resolve());
    // onDidDismiss never settles, so the modal counts as open for the rest of the test.
    create = vi.fn(() => Promise.resolve({ onDidDismiss: () => new Promise(() => undefined) }));
    TestBed.configureTestingModule({
      providers: [
        ...httpTestingProviders(),
        { provide: DialogService, useValue: { basic } },
        { provide: ModalService, useValue: { create } },
      ],
    });
  });

  describe('just wait', () => {
    function render(inputs: Record<string, unknown> = {}) {
      const fixture = TestBed.createComponent(AwaitingJustWaitComponent);
      fixture.componentRef.setInput('formattedProgramStartDate', 'June 7');
      // Runs after the default date is set, so a test may override that as well.
      for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
      fixture.detectChanges();
      // Resolves at once by default, which lets isLoading fall back by itself; the tap test below
      // replaces it with a promise it controls.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      const view = fixture.componentInstance;
      const tap = (target: string) =>
        view.navigateToItem(view.items.find((i) => i.target === target)!);
      return { fixture, view, navigate, tap, el: fixture.nativeElement as HTMLElement };
    }

    it.each([
      ['welcome', ['/main/modules', 'video-session']],
      ['audiobooks', ['/main/modules', 'audiobook']],
    ])(
      'the %s card opens its module by address and ignores taps until the move ends',
      async (target, path) => {
        const { view, navigate, tap } = render();
        const moved = new Subject<boolean>();
        // The navigation stays pending until moved emits, which keeps isLoading true for the taps
        // that follow.
        navigate.mockImplementation(() => firstValueFrom(moved));
        tap(target);
        tap(target);
        // A tap on the other module card must be ignored too, because both cards share one loading
        // flag.
        tap(target === 'welcome' ? 'audiobooks' : 'welcome');
        expect(view.isLoading()).toBe(true);
        expect(navigate.mock.calls).toEqual([[path]]);
        // False stands for a navigation that did not take place; the cards have to become usable
        // after it all the same.
        moved.next(false);
        // The flag is reset in a promise callback, so it is not yet down right after next().
        await vi.waitFor(() => expect(view.isLoading()).toBe(false));
      },
    );

    it.each([
      ['community', ['/main/community']],
      ['modules', ['/main/modules']],
    ])('the %s card opens its tab at once', (target, path) => {
      const { navigate, tap } = render();
      tap(target);
      expect(navigate).toHaveBeenCalledWith(path);
    });

    // The calendar needs both the time and the weekday, so the rows that lack one of them expect
    // 0. The title fills the "~" of the localized text in each case.
    it.each([
      [{ videoSessionTime: '18:00', videoSessionWeekday: 1 }, 1],
      [{ videoSessionTime: '18:00' }, 0],
      [{ videoSessionWeekday: 1 }, 0],
    ])('with %j shows %d calendar buttons, under the start day title', (inputs, calendars) => {
      const { el } = render(inputs);
      expect(el.querySelector('.awaiting-title')?.textContent?.trim()).toBe('Starts on June 7');
      expect(el.querySelectorAll('app-modules-calendar')).toHaveLength(calendars);
    });
  });

  describe('week started', () => {
    function render(state: AwaitingState, progress: number) {
      // Must come before the component is created: its first view takes the step from the store
      // and sends no request.
      TestBed.inject(OnboardingStore).updateOnboardingDetails(details(progress));
      // The stub replaces the real call, so an emission does not touch the store; tests that want
      // new progress have to update it themselves.
      const reads = vi
        .spyOn(TestBed.inject(OnboardingService), 'getOnboardingDetails')
        .mockImplementation(() => onboarding);
      const fixture = TestBed.createComponent(AwaitingSelfCommandComponent);
      fixture.componentRef.setInput('awaitingState', state);
      fixture.componentRef.setInput('isPageInView', true);
      fixture.detectChanges();
      // Each change needs its own detection pass. Setting false and true before a single pass
      // would leave the input unchanged, and ngOnChanges would not run.
      const comeBack = () => {
        fixture.componentRef.setInput('isPageInView', false);
        fixture.detectChanges();
        fixture.componentRef.setInput('isPageInView', true);
        fixture.detectChanges();
      };
      return { fixture, view: fixture.componentInstance, reads, comeBack };
    }

    it('keeps the gym locked until the video is started, reading the onboarding at each return', async () => {
      const { view, reads, comeBack } = render(AwaitingState.AWAITING_WEEKEND, 0);
      expect(reads).not.toHaveBeenCalled();
      expect(view.gymStatus()).toBe('locked');
      // Called directly on the locked view to show that the method itself refuses, whatever the
      // card allows.
      view.openGymModal();
      expect(create).not.toHaveBeenCalled();

      comeBack();
      expect(reads).toHaveBeenCalledTimes(1);
      // Still progress 0, so the member has not started and the next return has to ask again.
      onboarding.next(details(0));
      comeBack();
      expect(reads).toHaveBeenCalledTimes(2);
      // The store is updated before the answer is emitted because the component reads the store,
      // not the emitted details. In the other order it would pick up progress 0 again.
      TestBed.inject(OnboardingStore).updateOnboardingDetails(details(1));
      onboarding.next(details(1));
      expect(view.gymStatus()).toBe('available');
      // Loaded ahead of the tap, so a later import of the same module comes from the module cache
      // and takes up less of the waiting time below.
      await import('../gym/gym.component');
      view.openGymModal();
      await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1), { timeout: 5000 });
      expect(create.mock.calls[0][0]).toMatchObject({ cssClass: 'modal-page', mode: 'ios' });

      // The video has been started, so this return reads the store only and the count stays at 2.
      comeBack();
      expect(reads).toHaveBeenCalledTimes(2);
    });

    it('Monday: the skip turns the weekly video off and shows the day without a request', () => {
      const { fixture } = render(AwaitingState.AWAITING_MONDAY, 0);
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelector('.awaiting-gym')).toBeNull();
      const store = TestBed.inject(OnboardingStore);
      // Set to true first, so that the false below can only come from the skip.
      store.updateShowWeeklyVideo(true);
      el.querySelector<HTMLElement>('.awaiting-skip button')!.click();
      expect(store.getShowWeeklyVideo()).toBe(false);
      expect(TestBed.inject(DailyFocusService).dailyFocusStateValue).toBe(S.PROGRAM_DAY);
    });

    it('shows the weekly card white with a green icon and the watch line', () => {
      const { view, fixture } = render(AwaitingState.AWAITING_WEEKEND, 0);
      // Takes the first card in the template, which is the weekly video and not the gym.
      const card = fixture.debugElement.query(By.directive(ItemCardDefaultComponent))
        .componentInstance as ItemCardDefaultComponent;
      expect([
        card.backgroundColor(),
        card.iconBackgroundColor(),
        card.subHeaderTextColor(),
      ]).toEqual(['white', 'green', 'secondary-content']);
      expect(card.subHeaderText()).toBe('Watch first');
      // The step's id comes from _id of the current step, while the module and progress ids come
      // from the surrounding details.
      expect(view.videoSessionModule()).toMatchObject({
        module_id: 'm1',
        progress_id: 'p1',
        step_id: 's2',
        title: 'First session',
        progress: 0,
      });
    });
  });
});
