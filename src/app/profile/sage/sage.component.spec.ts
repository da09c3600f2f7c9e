/*
 * The days text is tested as a plain function, then the component with fakes for the user,
 * explainer, modal and stats services. Levels and texts are put into AppGlobals before each test,
 * because the code under test reads them there. The component tests steer what is drawn through
 * the profile subject, and what the pace modal returns through a shared dismissal object.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';
import { ModalService } from '../../core/dialogs/modal.service';
import { UserSage } from '../../core/sage/user-sage';
import { INTERFACE_EXPLAINER } from '../../core/tour/interface-explainer';
import { UserProfile } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user.service';
import { SageStatsService } from './sage-stats.service';
import { SageComponent } from './sage.component';
import { paceDaysText } from './pace-days';

/**
 * Two levels cover both branches: index 0 has no charge and a next minimum of 500, while index 1
 * has charge and no level after it, so its next minimum falls back to 0.
 */
const LEVELS = [
  { with_charge: false, min_points: 0 },
  { with_charge: true, min_points: 500 },
];

describe('Sage segment', () => {
  beforeEach(() => {
    AppGlobals.appInitData = buildAppInitData({
      localization: {
        v4_profile_sage_chosen_pace_description: '~ days left',
        v4_pace_screen_muscle_points_per_day_title: '~ a day',
      },
      sage: { levels: LEVELS },
    });
  });
  // Puts an empty configuration back, so the levels and texts do not leak into other tests.
  afterEach(() => (AppGlobals.appInitData = buildAppInitData({})));

  const at = (index: number, total: number, last = false) =>
    new UserSage({ level: { index, last }, points: { total } });

  // At pace 20, a total of 480 gives (500 - 480) / 20 = 1 day. A total of 510 gives -0.5, rounded
  // up to 0 days, but 530 gives -1.5, rounded up to -1, and so no text. Pace 0 divides to
  // infinity, also no text. At index 1 the minimum is 0, so 10 points give -0.5 and 0 days, and 30
  // points give -1 and no text.
  it.each([
    [20, at(0, 480), '1 days left'],
    [20, at(0, 500), '0 days left'],
    [20, at(0, 510), '0 days left'],
    [20, at(0, 530), ''],
    [0, at(0, 480), ''],
    [20, at(0, 480, true), ''],
    [20, at(1, 10), '0 days left'],
    [20, at(1, 30), ''],
  ])('pace %i at %o: "%s"', (pace, sage, text) => {
    expect(paceDaysText(pace, sage)).toBe(text);
  });

  describe('component', () => {
    const profile = new BehaviorSubject<Partial<UserProfile> | null>(null);
    const explainer = { showInterfaceExplainer: vi.fn() };
    // Read when the modal is dismissed, so a test chooses the modal's result by setting data
    // beforehand.
    const dismissal = { data: undefined as unknown };
    const create = vi.fn(() =>
      Promise.resolve({
        onWillDismiss: () => Promise.resolve(dismissal),
      } as unknown as HTMLIonModalElement),
    );

    beforeEach(() => {
      // The subject and the mocks are shared by all these tests, so each one starts from no
      // profile and no recorded calls.
      profile.next(null);
      explainer.showInterfaceExplainer.mockClear();
      create.mockClear();
      TestBed.configureTestingModule({
        providers: [
          { provide: UserService, useValue: { userProfile$: profile } },
          { provide: INTERFACE_EXPLAINER, useValue: explainer },
          { provide: ModalService, useValue: { create } },
          {
            provide: SageStatsService,
            useValue: { getUserSageStats: () => new BehaviorSubject({}) },
          },
        ],
      });
    });

    /** Started unless told otherwise: `undefined` is "not yet known". */
    async function draw(sage: UserSage, ...started: (boolean | undefined)[]) {
      const fixture = TestBed.createComponent(SageComponent);
      // The length of the rest parameter tells a passed undefined from a missing argument; a
      // default value would turn both into true.
      fixture.componentRef.setInput('isProgramStarted', started.length ? started[0] : true);
      fixture.componentRef.setInput('userSage', sage);
      await fixture.whenStable();
      const host = fixture.nativeElement as HTMLElement;
      // A function, because the card has to be looked up again after the component redraws.
      const card = () => host.querySelector('app-profile-info-card.sage-muscle-pace');
      return { fixture, host, card };
    }

    it.each([
      ['not yet known', undefined, 'app-loading-screen'],
      ['not started', false, 'app-empty-state.sage-awaiting'],
      ['started', true, 'app-level-meter'],
    ])('with the programme %s (%o) shows only %s', async (_, started, shown) => {
      const { host } = await draw(at(0, 480), started);
      const parts = ['app-loading-screen', 'app-empty-state.sage-awaiting', 'app-level-meter'];
      // Each part is checked, so a second one drawn beside the expected one fails too; the message
      // names the part.
      for (const part of parts) expect(!!host.querySelector(part), part).toBe(part === shown);
    });

    // Zero is a valid pace and shows the card, though its days text is empty; a numeric string or
    // a negative number shows none.
    it.each([
      [20, true],
      [0, true],
      ['20', false],
      [undefined, false],
      [-1, false],
    ])('a pace of %o shows the pace card: %s', async (pace, shown) => {
      profile.next({ settings: { pace } } as Partial<UserProfile>);
      const { card } = await draw(at(0, 480));
      expect(!!card()).toBe(shown);
    });

    it('shows the days without asking for the pace explainer at a level without charge', async () => {
      profile.next({ settings: { pace: 20 } } as Partial<UserProfile>);
      const { card } = await draw(at(0, 480));
      expect(card()!.textContent).toContain('1 days left');
      expect(explainer.showInterfaceExplainer).not.toHaveBeenCalled();
    });

    it('at a level with charge asks for the pace explainer; a chosen pace replaces the shown one', async () => {
      profile.next({ settings: { pace: 20 } } as Partial<UserProfile>);
      const { fixture, card } = await draw(at(1, 10));
      expect(explainer.showInterfaceExplainer).toHaveBeenCalledWith(
        'interface_explainer_profile_pace',
      );
      dismissal.data = 40;
      // Resolves only after the modal's result has been written to the shown pace, so waiting for
      // the redraw afterwards is enough.
      await fixture.componentInstance.openPaceSelection();
      await fixture.whenStable();
      expect(card()!.textContent).toContain('40 a day');
      expect(create).toHaveBeenCalledWith(
        expect.objectContaining({ cssClass: 'modal-page', backdropDismiss: true }),
      );
    });

    it('a power card opens its description with the power', async () => {
      const { host } = await draw(at(0, 0));
      const powers = host.querySelectorAll<HTMLElement>(
        'app-profile-info-card.sage-power .profile-info-card',
      );
      expect(powers).toHaveLength(5);
      // The modal is requested synchronously in the click, so the call can be checked without
      // waiting.
      powers[2].click();
      expect(create).toHaveBeenCalledWith(
        expect.objectContaining({
          componentProps: { sagePower: expect.objectContaining({ key: 'sage_power_navigate' }) },
        }),
      );
    });
  });
});
