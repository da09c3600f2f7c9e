/*
 * Checks what the end-of-theme choices send and what follows, with the real service on the HTTP
 * testing backend and a stubbed loader. A choice posts a theme id while the loader shows; the
 * answer hides the loader, and only success asks the parent to refresh the day. The themes and the
 * member's current theme are in place before the component is created.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoaderService } from '../../core/dialogs/loader.service';
import { httpTestingProviders, useTestApiBase } from '../../core/http/http-testing';
import { UserService } from '../../core/user/user.service';
import { UserProfile } from '../../core/user/user-profile';
import { matchApi } from '../../core/user/user-testing';
import { DailyFocusService } from '../daily-focus.service';
import { EndOfThemeContainerComponent } from './end-of-theme-container.component';

const CALM = { _id: 't-calm', title: 'Calm', is_default: true };
const COURAGE = { _id: 't-courage', title: 'Courage', is_default: false };

describe('EndOfThemeContainerComponent', () => {
  let http: HttpTestingController;
  let loader: { showLoader: ReturnType<typeof vi.fn>; hideLoader: ReturnType<typeof vi.fn> };

  // Builds the view for one case. Without `currentId` no profile is set, so the service knows no
  // current theme from it.
  function create(themes: object[], currentId?: string) {
    useTestApiBase();
    loader = { showLoader: vi.fn(async () => undefined), hideLoader: vi.fn() };
    TestBed.configureTestingModule({
      providers: [...httpTestingProviders(), { provide: LoaderService, useValue: loader }],
    });
    http = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(DailyFocusService);
    service.getProgramDayThemes().subscribe();
    matchApi(http, 'GET', 'programs/days/themes')[0].flush(themes);
    if (currentId) {
      TestBed.inject(UserService).setUserProfileSubject({
        _id: 'me',
        settings: { subscription: { program_day_theme: currentId } },
      } as unknown as UserProfile);
    }
    const fixture = TestBed.createComponent(EndOfThemeContainerComponent);
    fixture.detectChanges();
    let refreshed = 0;
    fixture.componentInstance.refreshFocusDay.subscribe(() => refreshed++);
    // The count is handed out as a function, since a plain number would stay at the 0 it had on
    // return.
    return { container: fixture.componentInstance, refreshed: () => refreshed, fixture };
  }

  // Matching takes the requests off the backend's open list, so a second call finds only posts
  // made since the first.
  const choicePosts = () =>
    http.match((req) => req.method === 'POST' && req.url.includes('program_day_theme/'));

  // In the last row the list holds no default theme, so there is no id to send: neither a post nor
  // the loader may appear. The constant assertion keeps the method names literal, which lets
  // `container[choice]` type-check.
  it.each([
    ['the surprise', [CALM, COURAGE], 'returnToDefaultTheme', 't-calm'],
    ['the repeat, of a default theme too', [CALM, COURAGE], 'doCurrentThemeAgain', 't-calm'],
    ['the surprise without a default theme', [COURAGE], 'returnToDefaultTheme', null],
  ] as const)('%s sends %s', (_name, themes, choice, sent) => {
    const { container, refreshed } = create([...themes], 't-calm');
    container[choice]();
    const posts = choicePosts();
    if (!sent) {
      expect(posts).toHaveLength(0);
      expect(loader.showLoader).not.toHaveBeenCalled();
      return;
    }
    // The id travels as the last path segment and the body stays empty.
    expect(posts.map((p) => [p.request.url.split('/').pop(), p.request.body])).toEqual([
      [sent, {}],
    ]);
    expect(loader.showLoader).toHaveBeenCalledTimes(1);
    posts[0].flush({});
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    expect(refreshed()).toBe(1);
  });

  // After the failure the loader is hidden once and nothing is refreshed, and the same choice can
  // be sent again. Destroying the view cancels that second post, so no refresh can follow from it.
  it('a failed choice closes the loader and stays; a choice dropped with the view refreshes nothing', () => {
    const { container, refreshed, fixture } = create([CALM, COURAGE], 't-courage');
    container.doCurrentThemeAgain();
    choicePosts()[0].flush(
      { code: 'BR001', message: 'no', meta: {} },
      { status: 400, statusText: 'Bad' },
    );
    expect([loader.hideLoader.mock.calls.length, refreshed()]).toEqual([1, 0]);
    container.doCurrentThemeAgain();
    const [late] = choicePosts();
    fixture.destroy();
    expect(late.cancelled).toBe(true);
    expect(refreshed()).toBe(0);
  });
});
