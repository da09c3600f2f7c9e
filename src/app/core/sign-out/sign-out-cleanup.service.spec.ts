import { TestBed } from '@angular/core/testing';
import { CommunityFeedService } from '../../community/feed/community-feed.service';
import { CommunityGroupService } from '../../community/groups/community-group.service';
import { CommunityProfileService } from '../../community/groups/community-profile.service';
import { FavoritesService } from '../../daily-focus/favorites/favorites.service';
import { ModulesService } from '../../modules/modules.service';
import { SessionStepService } from '../../modules/session-step.service';
import { StepComponentService } from '../../modules/step-component.service';
import { AudioPlayerService } from '../../ui/players/audio-player.service';
import { VideoPlayerService } from '../../ui/players/video-player.service';
import { ErrorReportingService } from '../error-reporting/error-reporting.service';
import { AuthService } from '../session/auth.service';
import { UserService } from '../user/user.service';
import { SignOutCleanupService } from './sign-out-cleanup.service';
// A refused session loads the push service on demand; loaded here so no load outlives the file.
import '../../shell/notifications/push-notification.service';

const MEMBER_KEYS = [
  'clientData',
  'okta-tenant-credentials',
  'journalUpdateTime',
  'golasUpdateTime',
  'level-up-celebration',
];

describe('SignOutCleanupService', () => {
  let order: string[];
  let captureException: ReturnType<typeof vi.fn>;

  function fake(name: string, method: string) {
    return { [method]: vi.fn(() => order.push(name)) };
  }

  beforeEach(() => {
    order = [];
    captureException = vi.fn();
    for (const key of [...MEMBER_KEYS, 'font-scale', 'interface-explainers']) {
      localStorage.setItem(key, 'x');
    }
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AuthService,
          useValue: {
            refreshUserToken: vi.fn((session: unknown) => {
              order.push(
                `session ${session} (keys left: ${MEMBER_KEYS.filter((k) => localStorage.getItem(k)).length})`,
              );
            }),
          },
        },
        { provide: VideoPlayerService, useValue: fake('video', 'logoutVideoPlayer') },
        { provide: AudioPlayerService, useValue: fake('audio', 'logoutAudioPlayer') },
        { provide: FavoritesService, useValue: fake('favourites', 'logoutFavoritesService') },
        { provide: CommunityFeedService, useValue: fake('feed', 'clearData') },
        { provide: CommunityGroupService, useValue: fake('groups', 'clearData') },
        { provide: CommunityProfileService, useValue: fake('profiles', 'clearData') },
        { provide: ModulesService, useValue: fake('modules', 'clearModuleData') },
        { provide: SessionStepService, useValue: fake('steps', 'clearData') },
        { provide: StepComponentService, useValue: fake('components', 'clearData') },
        { provide: UserService, useValue: fake('profile', 'logout') },
        { provide: ErrorReportingService, useValue: { captureException } },
      ],
    });
  });

  afterEach(() => localStorage.clear());

  const caches = [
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

  it('clears keys, then the session, then every cache and the profile, at once and in order', () => {
    TestBed.inject(SignOutCleanupService).clearDataOnSignOut();
    expect(order).toEqual(['session null (keys left: 0)', ...caches]);
    expect(MEMBER_KEYS.filter((k) => localStorage.getItem(k) !== null)).toEqual([]);
    // Device settings that are not the member's stay.
    expect(localStorage.getItem('font-scale')).toBe('x');
    expect(localStorage.getItem('interface-explainers')).toBe('x');
  });

  it('is harmless when run twice in a row', () => {
    const service = TestBed.inject(SignOutCleanupService);
    service.clearDataOnSignOut();
    expect(() => service.clearDataOnSignOut()).not.toThrow();
    expect(order).toHaveLength(2 * (caches.length + 1));
  });

  it('for a refused session clears keys and caches without touching the session stream', () => {
    TestBed.inject(SignOutCleanupService).clearLocalData();
    expect(order).toEqual(caches);
    expect(MEMBER_KEYS.some((k) => localStorage.getItem(k) !== null)).toBe(false);
  });

  it('goes on past a cache that fails and reports it', () => {
    const broken = new Error('broken cache');
    TestBed.overrideProvider(CommunityFeedService, {
      useValue: {
        clearData: () => {
          throw broken;
        },
      },
    });
    TestBed.inject(SignOutCleanupService).clearDataOnSignOut();
    expect(order.at(-1)).toBe('profile');
    expect(captureException).toHaveBeenCalledWith(broken);
  });
});
