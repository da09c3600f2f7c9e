/*
 * Tests the pace screen from its first texts to the saved profile, with HTTP faked and the modals
 * and the alert replaced by mocks. The helper fills the store and the profile before it creates
 * the component, so the starting pace can come from them. The tests then move the slider, save or
 * open the explainer, and check the texts, the request, the button's state and whether the screen
 * was dismissed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../core/dialogs/modal-controller';
import { DialogService } from '../../core/dialogs/dialog.service';
import { ModalService } from '../../core/dialogs/modal.service';
import { PrimaryButtonStateEnum } from '../../core/enums';
import { SageStore } from '../../core/sage/sage.store';
import { UserProfile } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user.service';
import { matchApi, plainHttpTesting } from '../../core/user/user-testing';
import { AboutMetricsComponent } from '../metrics/about-metrics.component';
import { clearSageSettings, sageAt, useSageSettings } from '../testing/sage-settings';
import { PaceSelectionScreenComponent } from './pace-selection-screen.component';

describe('PaceSelectionScreenComponent', () => {
  const modals = { dismiss: vi.fn(() => Promise.resolve(true)) };
  const basic = vi.fn(() => Promise.resolve(undefined));
  const create = vi.fn(() => Promise.resolve({} as HTMLIonModalElement));

  beforeEach(() => {
    useSageSettings({
      v4_pace_screen_muscle_points_per_day_title: '~ points a day',
      v4_pace_screen_reach_text: 'Reach ~ in ~ days',
      single_metric_widget_level_label: 'Level ~',
      app_error_title_label: 'Something went wrong',
    });
    // The mocks live as long as the suite, so calls left from one test would break the call counts
    // of the next.
    modals.dismiss.mockClear();
    basic.mockClear();
    create.mockClear();
    TestBed.configureTestingModule({
      providers: [
        ...plainHttpTesting(),
        { provide: ModalController, useValue: modals },
        { provide: ModalService, useValue: { create } },
      ],
    });
    vi.spyOn(TestBed.inject(DialogService), 'basic').mockImplementation(basic);
  });
  afterEach(() => clearSageSettings());

  // The pace is unknown so that a test can pass undefined, which makes the screen fall back to the
  // level's band. The cast lets the profile carry just the two fields needed here. The day counts
  // below depend on the level index 0 and the 100 points set in this helper.
  async function open(pace: unknown) {
    TestBed.inject(SageStore).updateUserSage(sageAt(0, 100));
    TestBed.inject(UserService).setUserProfileSubject({
      _id: 'me',
      settings: { pace },
    } as unknown as UserProfile);
    const fixture = TestBed.createComponent(PaceSelectionScreenComponent);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      host,
      screen: fixture.componentInstance,
      http: TestBed.inject(HttpTestingController),
    };
  }

  it('starts in the middle of the band without a pace and saves it exactly as shown', async () => {
    const { fixture, host, screen, http } = await open(undefined);
    expect(host.querySelector('.pace-points')!.textContent).toBe('17.5 points a day');
    // Days are rounded up: 11 days at 17.5 make 192.5 points, which is not enough, and 12 days
    // make 210, which is.
    expect(host.querySelector('.pace-reach')!.textContent).toBe('Reach Level 2 in 12 days');
    screen.choosePace();
    await fixture.whenStable();
    // The save has not been answered yet, so this is the moment to see the loading state.
    expect(screen.buttonState()).toBe(PrimaryButtonStateEnum.LOADING);
    const [save] = matchApi(http, 'POST', 'users/me');
    expect(save.request.body).toEqual({ settings: { pace: 17.5 } });
    // The answer says 18 although 17.5 was sent, so the checks below can tell the two apart: the
    // dismissal and the stored profile must both carry the server's value.
    save.flush({ _id: 'me', settings: { pace: 18 } });
    expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith(18);
    expect(TestBed.inject(UserService).userProfileValue?.settings).toEqual({ pace: 18 });
    // flush delivers the answer synchronously, so the state can be read without settling the
    // fixture again.
    expect(screen.buttonState()).toBe(PrimaryButtonStateEnum.ENABLED);
  });

  it('follows the slider and recomputes the texts', async () => {
    const { fixture, host, screen } = await open(12);
    expect(host.querySelector('.pace-points')!.textContent).toBe('12 points a day');
    // A hand-made event stands in for a drag of the slider; the new pace travels in detail.value.
    screen.changeMusclePoints(new CustomEvent('ionInput', { detail: { value: 20 } }));
    await fixture.whenStable();
    expect(host.querySelector('.pace-points')!.textContent).toBe('20 points a day');
    // The distance is the same as in the first test, but 20 points a day cover it in 10 days, not
    // 12.
    expect(host.querySelector('.pace-reach')!.textContent).toBe('Reach Level 2 in 10 days');
  });

  it('a failed save ends the loading, shows the alert and keeps the screen open', async () => {
    const { screen, http } = await open(25);
    screen.choosePace();
    matchApi(http, 'POST', 'users/me')[0].flush(
      { code: 'BR001', message: 'Validation Error', meta: {} },
      { status: 400, statusText: 'Bad Request' },
    );
    // A failure must end the loading state just as a success does.
    expect(screen.buttonState()).toBe(PrimaryButtonStateEnum.ENABLED);
    expect(basic).toHaveBeenCalledOnce();
    expect(basic.mock.calls[0]).toContain('Something went wrong');
    expect(modals.dismiss).not.toHaveBeenCalled();
    // The chosen pace must survive the failure, so that the same value can be sent again.
    expect(screen.musclePoints()).toBe(25);
  });

  it('learn more opens the metrics explainer full screen', async () => {
    const { screen } = await open(25);
    screen.openLearnMore();
    // The modal service is a mock, so the explainer is never rendered here. objectContaining
    // checks these two options and accepts others next to them.
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ component: AboutMetricsComponent, cssClass: 'full-modal-page' }),
    );
  });
});
