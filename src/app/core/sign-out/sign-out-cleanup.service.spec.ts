/*
 * Checks the order and reach of the sign-out clean-up by letting each fake cache, the fake profile
 * and a session subscriber push a name into one shared `order` array. A regular sign-out goes
 * through AuthService, a refused session through clearLocalData, and the two runs differ in the
 * push step, the push keys and the session stream. Local storage is filled before each test and
 * emptied after it.
 */
import { TestBed } from '@angular/core/testing';
import { ErrorReportingService } from '../error-reporting/error-reporting.service';
import { httpTestingProviders } from '../http/http-testing';
import { AuthService } from '../session/auth.service';
import { UserService } from '../user/user.service';
import { CleanupOrder } from './cleanup-step';
import { SignOutCleanupService } from './sign-out-cleanup.service';

/**
 * Written out as stored rather than taken from StorageKeys, so a changed key name fails here.
 */
const MEMBER_KEYS = [
  'clientData',
  'okta-tenant-credentials',
  'journalUpdateTime',
  'golasUpdateTime',
  'level-up-celebration',
  'last-audios-positions',
  'preferred-audio-playback-speed-rate',
  'last-videos-positions',
  'preferred-video-playback-speed-rate',
];
const PUSH_KEYS = [
  'fcm-token',
  'local-notifications-settings',
  'is-push-notifications-enabled',
  'can-request-notification-permission',
];

describe('SignOutCleanupService', () => {
  let order: string[];
  let captureException: ReturnType<typeof vi.fn>;
  let cleanup: SignOutCleanupService;

  // Registered out of order on purpose: the run follows `order`, not the creation order.
  const caches: [string, number][] = [
    ['modules', CleanupOrder.modules],
    ['video', CleanupOrder.videoPlayer],
    ['groups', CleanupOrder.communityGroups],
    ['audio', CleanupOrder.audioPlayer],
    ['favourites', CleanupOrder.favourites],
    ['feed', CleanupOrder.communityFeed],
    ['components', CleanupOrder.stepComponents],
    ['profiles', CleanupOrder.communityProfiles],
    ['steps', CleanupOrder.sessionSteps],
  ];
  // The names sorted by rank: 10, 11, 20, 30, 31, 32, 40, 41, 42. The profile has no rank, as the
  // service runs it after the registered steps.
  const inOrder = [
    'video',
    'audio',
    'favourites',
    'feed',
    'groups',
    'profiles',
    'modules',
    'steps',
    'components',
    'profile',
  ];

  beforeEach(() => {
    order = [];
    captureException = vi.fn();
    // Filled before AuthService is created, which reads "clientData" at that moment. "x" is not
    // JSON, so the session starts as null.
    for (const key of [...MEMBER_KEYS, ...PUSH_KEYS, 'font-scale', 'interface-explainers']) {
      localStorage.setItem(key, 'x');
    }
    TestBed.configureTestingModule({
      providers: [
        ...httpTestingProviders(),
        { provide: UserService, useValue: { logout: vi.fn(() => order.push('profile')) } },
        { provide: ErrorReportingService, useValue: { captureException } },
      ],
    });
    cleanup = TestBed.inject(SignOutCleanupService);
    for (const [name, rank] of caches) {
      cleanup.register({ order: rank, clear: () => order.push(name) });
    }
    cleanup.register({
      order: CleanupOrder.push,
      onlyWhenRefused: true,
      clear: () => order.push('push'),
    });
    // Counts the member keys still stored at the moment a session is published, which shows
    // whether storage was emptied before subscribers heard of it.
    TestBed.inject(AuthService).currentUser$.subscribe((session) => {
      const left = MEMBER_KEYS.filter((k) => localStorage.getItem(k)).length;
      order.push(`session ${session} (keys left: ${left})`);
    });
    // Subscribing delivered the current session at once and logged an entry; the tests start from
    // an empty record.
    order = [];
  });

  afterEach(() => localStorage.clear());

  it('clears keys, then the session, then every cache and the profile, at once and in order', () => {
    TestBed.inject(AuthService).clearDataOnSignOut();
    expect(order).toEqual(['session null (keys left: 0)', ...inOrder]);
    expect(MEMBER_KEYS.filter((k) => localStorage.getItem(k) !== null)).toEqual([]);
    // Device settings that are not the member's stay, and so do the push records, which the
    // push sign-out before this call has dealt with.
    expect(localStorage.getItem('font-scale')).toBe('x');
    expect(localStorage.getItem('interface-explainers')).toBe('x');
    expect(PUSH_KEYS.map((k) => localStorage.getItem(k))).toEqual(PUSH_KEYS.map(() => 'x'));
  });

  it('is harmless when run twice in a row', () => {
    const auth = TestBed.inject(AuthService);
    auth.clearDataOnSignOut();
    expect(() => auth.clearDataOnSignOut()).not.toThrow();
    // Each run logs ten clean-up names and one session entry, so two runs give 2 * (10 + 1) = 22.
    expect(order).toHaveLength(2 * (inOrder.length + 1));
  });

  it('for a refused session clears keys, push records and caches, not the session stream', () => {
    cleanup.clearLocalData();
    // Push has rank 50 and so follows the components at 42, while the profile still closes the
    // run. No session entry appears, because clearLocalData publishes nothing.
    expect(order).toEqual([...inOrder.slice(0, -1), 'push', 'profile']);
    expect([...MEMBER_KEYS, ...PUSH_KEYS].some((k) => localStorage.getItem(k) !== null)).toBe(
      false,
    );
  });

  it('goes on past a cache that fails and reports it', () => {
    const broken = new Error('broken cache');
    // Shares rank 30 with the feed and was registered later, so it throws right after "feed", with
    // groups, modules and the profile still to come.
    cleanup.register({
      order: CleanupOrder.communityFeed,
      clear: () => {
        throw broken;
      },
    });
    TestBed.inject(AuthService).clearDataOnSignOut();
    expect(order.at(-1)).toBe('profile');
    expect(order).toContain('modules');
    expect(captureException).toHaveBeenCalledWith(broken);
  });
});
