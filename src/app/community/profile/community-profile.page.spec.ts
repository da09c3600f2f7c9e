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
import { CommunityProfilePage } from './community-profile.page';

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
    expect(page.profileState()).toBe(State.FOLLOW);
    vi.advanceTimersByTime(999);
    expect(ownReads).toBe(1);
    vi.advanceTimersByTime(1);
    expect(ownReads).toBe(2);
    ownAnswers.push({ _id: ID } as UserProfile);
    vi.advanceTimersByTime(1000);
    expect(page.profileState()).toBe(State.ME);
    vi.advanceTimersByTime(5000);
    expect(ownReads).toBe(3);
  });

  it('stops retrying when the page goes', () => {
    const fixture = TestBed.createComponent(CommunityProfilePage);
    fixture.detectChanges();
    member.next({ _id: ID });
    fixture.destroy();
    vi.advanceTimersByTime(5000);
    expect(ownReads).toBe(1);
  });
});
