/*
 * Covers the favourites service against Angular's HTTP testing backend in two groups: the star
 * requests with their callbacks, and the lists kept in memory. Every test gets a fresh service, so
 * no favourites carry over. Several list tests fill the service through setFavorites$ instead of a
 * fetch, which keeps the backend out of them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { FavoriteCategory, FavoriteItem, fixfavoritesCategoriesData } from './favorite.models';
import { FavoritesService } from './favorites.service';

describe('FavoritesService', () => {
  let service: FavoritesService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(FavoritesService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody expected. For the empty id below, this is the proof
  // that nothing was sent.
  afterEach(() => http.verify());

  it.each([
    ['addAudioToFavorites', 'POST'],
    ['removeAudioFromFavorites', 'DELETE'],
  ] as const)('%s sends %s "favorites/{id}" and calls back', (method, verb) => {
    const ok = vi.fn();
    const failed = vi.fn();
    // The slash and the blank must arrive encoded, as 'a%2Fb%201'; a bare slash would split the id
    // into two path segments.
    service[method]('a/b 1', ok, failed);
    const request = http.expectOne(`${environment.apiUrl}favorites/a%2Fb%201`);
    expect(request.request.method).toBe(verb);
    request.flush({});
    expect(ok).toHaveBeenCalledTimes(1);

    // The same spies go through a failing call: ok staying at one call shows that an error never
    // reaches the success callback.
    service[method]('x', ok, failed);
    http
      .expectOne(`${environment.apiUrl}favorites/x`)
      .flush({ code: 'BR1', message: 'no' }, { status: 400, statusText: 'Bad Request' });
    expect(failed).toHaveBeenCalledTimes(1);
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it('refuses an empty id without a request', () => {
    const failed = vi.fn();
    service.addAudioToFavorites('', undefined, failed);
    // Already called when the method returns, so the refusal is synchronous.
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('empties the favourites at sign-out', async () => {
    service.logoutFavoritesService();
    await expect(firstValueFrom(service.favorites$)).resolves.toEqual([]);
  });
});

describe('FavoritesService lists', () => {
  let service: FavoritesService;
  let http: HttpTestingController;
  const url = `${environment.apiUrl}favorites/`;
  // The extra fields are spread last, so a test can override the id or the data as well.
  const item = (type: string, fields: Partial<FavoriteItem> = {}): FavoriteItem => ({
    _id: `entry-${type}`,
    type,
    data: { _id: `audio-${type}`, link: 'a.mp3' },
    ...fields,
  });

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(FavoritesService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // The rows fix the order of the defaults: index 2 picks its own picture, a missing index falls
  // back to picture 0, and a colour or picture already present wins. A gym item gets a colour but
  // no picture.
  it.each([
    [item('challenge', { index: 2 }), 'orange', '/assets/icon/audio/challenge-2.png'],
    [item('challenge'), 'orange', '/assets/icon/audio/challenge-0.png'],
    [item('challenge', { color: 'blue', image_url: 'x.png' }), 'blue', 'x.png'],
    [item('focus'), 'yellow', '/assets/icon/audio/illustration_focus.png'],
    [item('gym'), 'yellow', undefined],
    [item('module_component', { color: 'green' }), 'green', undefined],
  ])('fills in %j as colour %j and picture %j', (given, color, picture) => {
    const [filled] = fixfavoritesCategoriesData([{ type: given.type, items: [given] }])[0].items;
    expect([filled.color, filled.image_url]).toEqual([color, picture]);
  });

  it('keeps only non-empty groups, answers the groups as received and fetches once at a time', () => {
    const answers: FavoriteCategory[][] = [];
    service.getFavorites((groups) => answers.push(groups));
    // Arrives while the first fetch runs, so it is answered at once with the still empty list.
    // That makes this caller's answer number 0 and the first caller's, after the flush, number 1.
    service.getFavorites((groups) => answers.push(groups));
    const requests = http.match(url);
    expect(requests).toHaveLength(1);
    expect(answers).toEqual([[]]);
    requests[0].flush([
      { type: 'focus', items: [] },
      { type: 'gym', items: [item('gym', { title: 'Box breathing' })] },
    ]);
    // The caller receives the empty 'focus' group too, while the stream and the joined items hold
    // only what is in 'gym'.
    expect(answers[1].map((g) => g.type)).toEqual(['focus', 'gym']);
    expect(firstGroups()).toEqual(['gym']);
    expect(service.favoriteItems.map((i) => i._id)).toEqual(['entry-gym']);
  });

  // Blank text finds all three items, the untitled one included. Otherwise case and outer blanks
  // do not matter, so '  sigh ' finds 'Long sigh', and an item without a title is never a match.
  it.each([
    ['   ', ['Box breathing', 'Long sigh', undefined]],
    ['BOX', ['Box breathing']],
    ['  sigh ', ['Long sigh']],
    ['zzz', []],
  ])('searching %j finds %j', (text, titles) => {
    service.setFavorites$([
      { type: 'gym', items: [item('gym', { title: 'Box breathing' })] },
      {
        type: 'focus',
        items: [
          item('focus', { title: 'Long sigh' }),
          item('focus', { _id: 'x', title: undefined }),
        ],
      },
    ]);
    expect(service.searchFavorites(text).map((i) => i.title)).toEqual(titles);
  });

  it('removes an audio by its data id within its own type and drops a group left empty', async () => {
    // One audio id shared by two groups: removing it as a gym favourite must leave the
    // module_component entry in place.
    const shared = { _id: 'same-audio', link: 'a.mp3' };
    service.setFavorites$([
      { type: 'gym', items: [item('gym', { data: shared })] },
      { type: 'module_component', items: [item('module_component', { data: shared })] },
    ]);
    await service.removeFavoriteItemFromFavorites$(item('gym', { data: shared }));
    expect(firstGroups()).toEqual(['module_component']);
    service.logoutFavoritesService();
    expect(firstGroups()).toEqual([]);
    // The flat list behind the search has to be emptied along with the stream.
    expect(service.searchFavorites('')).toEqual([]);
  });

  it('posts a completion by the entry id, only once subscribed', () => {
    const call = service.postFavoriteAudio('entry 1');
    // Passes because the post is cold: building the call sends nothing, and the request appears
    // only after subscribe.
    http.expectNone(`${environment.apiUrl}favorites/completions/entry%201`);
    call.subscribe();
    expect(
      http.expectOne(`${environment.apiUrl}favorites/completions/entry%201`).request.method,
    ).toBe('POST');
  });

  function firstGroups(): string[] {
    let types: string[] = [];
    // The stream emits synchronously on subscription, so types is filled before the unsubscribe
    // and can be returned directly.
    service.favorites$.subscribe((groups) => (types = groups.map((g) => g.type))).unsubscribe();
    return types;
  }
});
