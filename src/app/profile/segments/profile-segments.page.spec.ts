/*
 * The rule for a started programme is tested first, then the page with fakes for its segments,
 * header and services. The fake user service answers the local profile at once from a variable
 * that tests can change, and hands out a separate subject for each remote read, so a test can see
 * whether the page still listens. Informers close only when a test says so, and the level-up flag
 * goes through localStorage.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { UserProfile } from '../../core/user/user-profile';
import { ModalService } from '../../core/dialogs/modal.service';
import { UserService } from '../../core/user/user.service';
import { LevelInformerComponent } from '../../sage/informer/level-informer.component';
import { addDaysToDateKey, todayDateKey } from '../../core/utils/date-keys';
import { SegmentControlMenuComponent } from '../../ui/segments/segment-control-menu.component';
import { ProfileSegmentsPage } from './profile-segments.page';
import { isProgramStarted } from './program-started';

/**
 * The fakes carry the selectors used in the page's template and declare inputs for its bindings,
 * so the page can be drawn without the real segments and their services.
 */
@Component({ selector: 'app-sage', template: '' })
class FakeSageComponent {
  readonly isPageInView = input<boolean | undefined>();
  readonly isProgramStarted = input<boolean>();
  readonly userSage = input<unknown>();
}

@Component({ selector: 'app-saboteur', template: '' })
class FakeSaboteurComponent {
  readonly isProgramStarted = input<boolean>();
}

@Component({ selector: 'app-profile-header', template: '' })
class FakeProfileHeaderComponent {
  readonly firstName = input<string | null>();
  readonly avatar = input<string | null>();
}

describe('profile segments', () => {
  // The start days are computed from today, so the cases hold on whatever day they run. Only a
  // start after today counts as not started; a missing profile or an empty day counts as started.
  const today = todayDateKey();
  it.each([
    ['no profile', null, true],
    ['no start day', { group_program_start_day: '' }, true],
    ['a start yesterday', { group_program_start_day: addDaysToDateKey(today, -1)! }, true],
    ['a start today', { group_program_start_day: today }, true],
    ['a start tomorrow', { group_program_start_day: addDaysToDateKey(today, 1)! }, false],
  ])('the programme with %s counts as started: %s', (_, profile, started) => {
    expect(isProgramStarted(profile)).toBe(started);
  });

  describe('page', () => {
    // One subject for each remote read, in call order; none ever emits, so a read runs until the
    // page unsubscribes.
    const reads: Subject<UserProfile>[] = [];
    let held: Partial<UserProfile> | null;
    const userService = {
      // Calls back synchronously with whatever is held at that moment, so the page knows the
      // programme start as soon as it is constructed.
      getLocalUserProfile: (done: (p: unknown) => void) => done(held),
      getUsersProfileDetails: () => {
        const read = new Subject<UserProfile>();
        reads.push(read);
        return read;
      },
      userProfile$: of(null),
    };

    let closeInformer: () => void;
    // Each call makes its own dismissal promise and replaces closeInformer, which therefore closes
    // the informer opened last.
    const create = vi.fn(() => {
      const willDismiss = new Promise<void>((resolve) => (closeInformer = resolve));
      return Promise.resolve({
        onWillDismiss: () => willDismiss,
      } as unknown as HTMLIonModalElement);
    });

    beforeEach(() => {
      create.mockClear();
      // A level-up flag left by one case would open the informer in the next.
      localStorage.clear();
      reads.length = 0;
      // A start tomorrow makes the programme not started by default, so a later change to true is
      // visible.
      held = { group_program_start_day: addDaysToDateKey(todayDateKey(), 1)! };
      // Added only where the test DOM has no scrollTo on elements.
      Element.prototype.scrollTo ??= () => undefined;
      // The page is not standalone, so it is declared here and the components its template uses
      // are imported beside it.
      TestBed.configureTestingModule({
        declarations: [ProfileSegmentsPage],
        imports: [
          SegmentControlMenuComponent,
          FakeSageComponent,
          FakeSaboteurComponent,
          FakeProfileHeaderComponent,
        ],
        providers: [
          { provide: UserService, useValue: userService },
          { provide: ModalService, useValue: { create } },
        ],
      });
    });

    async function open() {
      const fixture = TestBed.createComponent(ProfileSegmentsPage);
      await fixture.whenStable();
      const host = fixture.nativeElement as HTMLElement;
      const sage = () => host.querySelector('app-sage');
      const saboteur = () => host.querySelector('app-saboteur');
      return { fixture, page: fixture.componentInstance, host, sage, saboteur };
    }

    it('reads the profile at each showing, and cancels a read still running when destroyed', async () => {
      const { fixture, page } = await open();
      // Comes from the check in the constructor, before the page was ever shown.
      expect(page.isProgramStarted()).toBe(false);
      page.ionViewWillEnter();
      expect(page.isPageInView()).toBe(true);
      page.ionViewWillLeave();
      expect(page.isPageInView()).toBe(false);
      page.ionViewWillEnter();
      expect(reads).toHaveLength(2);
      // The second showing has ended the first read, although that one never answered.
      expect(reads[0].observed).toBe(false);
      expect(reads[1].observed).toBe(true);
      fixture.destroy();
      expect(reads[1].observed).toBe(false);
    });

    it('shows only the chosen segment and tests the programme start again on each choice', async () => {
      const { fixture, page, sage, saboteur } = await open();
      const first = sage();
      expect(first).not.toBeNull();
      expect(saboteur()).toBeNull();
      page.changeActiveSegment(1);
      await fixture.whenStable();
      expect(sage()).toBeNull();
      expect(saboteur()).not.toBeNull();
      // No profile counts as started, so the true expected below proves that the choice of segment
      // ran the check again.
      held = null;
      page.changeActiveSegment(0);
      await fixture.whenStable();
      // A different element shows that the segment was removed and created anew, not merely
      // hidden.
      expect(sage()).not.toBe(first);
      expect(page.isProgramStarted()).toBe(true);
    });

    // Only the exact text 'true' opens the informer; another case or a missing flag does not.
    it.each([
      ['true', 1],
      ['false', 0],
      ['TRUE', 0],
      [null, 0],
    ])(
      'a level-up flag of %o opens the informer %i times, the header waiting for its close',
      async (flag, times) => {
        if (flag !== null) localStorage.setItem('level-up-celebration', flag);
        const { fixture, page, host } = await open();
        const header = () => host.querySelector('app-profile-header');
        // No level-up check has run before the first showing, so the header is still hidden here.
        expect(header()).toBeNull();
        expect(create).not.toHaveBeenCalled();
        page.ionViewWillEnter();
        // With zero expected calls this wait passes at once, so the same check is repeated once
        // the page is stable, to catch an informer that opens late.
        await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(times));
        await fixture.whenStable();
        expect(create).toHaveBeenCalledTimes(times);
        if (!times) {
          expect(header()).not.toBeNull();
          return;
        }
        expect(create).toHaveBeenCalledWith(
          expect.objectContaining({
            component: LevelInformerComponent,
            cssClass: 'full-modal-page',
          }),
        );
        expect(header()).toBeNull();
        closeInformer();
        // The header appears a few promise steps after the close, so each attempt lets the page
        // settle before looking again.
        await vi.waitFor(async () => {
          await fixture.whenStable();
          expect(header()).not.toBeNull();
        });
        // Never hidden again: a later level-up opens over the drawn header.
        page.ionViewWillEnter();
        // The fake modal never runs the informer itself, so the flag is still stored and the
        // second showing opens another one.
        await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(2));
        await fixture.whenStable();
        expect(header()).not.toBeNull();
      },
    );
  });
});
