/*
 * Drives the profile page with fake timers and hand-fed answers to check its loading, retrying and
 * clean-up. The `member` subject plays the server's answer for the profile, while `ownAnswers` is
 * a queue for reads of the signed-in user's own profile. An empty queue makes an own read fail,
 * which is what sets off the page's retries. `ownReads` counts those reads, so the tests can tell
 * exactly when a retry ran.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';
import { SaboteursService } from '../../core/saboteur/saboteurs.service';
import type { UserProfile } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user.service';
import type { CommunityUser } from '../community-records';
import { CommunityProfileService } from '../groups/community-profile.service';
import { CommunityProfileStateEnum as State } from '../members/community-profile-state';
import {
  CommunityProfilePage,
  PROFILE_STATE_RETRIES,
  PROFILE_STATE_RETRY,
} from './community-profile.page';

const ID = 'c'.repeat(24);

describe('CommunityProfilePage', () => {
  let member: Subject<CommunityUser>;
  let ownReads: number;
  let ownAnswers: (UserProfile | null)[];

  beforeEach(() => {
    AppGlobals.appInitData = buildAppInitData({});
    vi.useFakeTimers();
    member = new Subject();
    ownReads = 0;
    ownAnswers = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ profileId: ID }) } },
        },
        { provide: CommunityProfileService, useValue: { getCommunityUserProfile: () => member } },
        { provide: SaboteursService, useValue: { getSaboteursDetailsByName: vi.fn() } },
        {
          provide: UserService,
          useValue: {
            getLocalUserProfile: (ok: (p: UserProfile) => void, fail: (e: unknown) => void) => {
              ownReads++;
              const answer = ownAnswers.shift();
              if (answer) ok(answer);
              else fail({ code: 'NF001' });
            },
          },
        },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('retries the state every second while the own profile cannot be read, then decides it', () => {
    const fixture = TestBed.createComponent(CommunityProfilePage);
    fixture.detectChanges();
    member.next({ _id: ID, is_private: true, chat_username: 'iva' });
    const page = fixture.componentInstance;
    expect(page.isLoaded()).toBe(true);
    // The first own read has failed, so this is still the signal's starting value; a decided state
    // would be REQUEST for this private member.
    expect(page.profileState()).toBe(State.FOLLOW);
    vi.advanceTimersByTime(999);
    expect(ownReads).toBe(1);
    vi.advanceTimersByTime(1);
    expect(ownReads).toBe(2);
    // The two earlier reads found the queue empty; the third takes this answer, and its id equals
    // the route's, which gives ME.
    ownAnswers.push({ _id: ID } as UserProfile);
    vi.advanceTimersByTime(1000);
    expect(page.profileState()).toBe(State.ME);
    vi.advanceTimersByTime(5000);
    // A successful read sets no new timer, so five more seconds add nothing.
    expect(ownReads).toBe(3);
  });

  it('gives up after its bound; a pull to refresh starts the tries anew', () => {
    const fixture = TestBed.createComponent(CommunityProfilePage);
    fixture.detectChanges();
    member.next({ _id: ID });
    // Ten seconds pass, though the tries end after five: one first read plus five retries makes 6.
    vi.advanceTimersByTime(PROFILE_STATE_RETRY * (PROFILE_STATE_RETRIES + 5));
    expect(ownReads).toBe(1 + PROFILE_STATE_RETRIES);
    // Checked before the refresh, because `doRefresh` sets a timer of its own to close the
    // refresher.
    expect(vi.getTimerCount()).toBe(0);

    fixture.componentInstance.doRefresh(new Event('ionRefresh'));
    member.next({ _id: ID });
    vi.advanceTimersByTime(PROFILE_STATE_RETRY * (PROFILE_STATE_RETRIES + 5));
    // The new answer resets the retry count, so a second round of 6 reads brings the total to 12.
    expect(ownReads).toBe(2 * (1 + PROFILE_STATE_RETRIES));
  });

  it('a failed first read says why and Retry reads again; a later failure keeps the card', () => {
    const fixture = TestBed.createComponent(CommunityProfilePage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    member.error({ code: 'NF001', statusCode: 404 });
    expect(page.failure()?.missing).toBe(true);
    // A subject that has errored passes the same error to later subscribers, so Retry needs a new
    // one to succeed.
    member = new Subject();
    page.retry();
    expect(page.failure()).toBeUndefined();
    member.next({ _id: ID, chat_username: 'iva' });
    expect(page.isLoaded()).toBe(true);
    member.error({ code: 'SE001', statusCode: 500, message: 'Down' });
    expect(page.failure()).toBeUndefined();
    expect(page.member()?.chat_username).toBe('iva');
  });

  it('stops retrying when the page goes', () => {
    const fixture = TestBed.createComponent(CommunityProfilePage);
    fixture.detectChanges();
    member.next({ _id: ID });
    fixture.destroy();
    vi.advanceTimersByTime(5000);
    // The one read came from the answer before the destroy; its pending retry was cleared.
    expect(ownReads).toBe(1);
  });
});
