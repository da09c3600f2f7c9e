import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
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

  afterEach(() => http.verify());

  it.each([
    ['addAudioToFavorites', 'POST'],
    ['removeAudioFromFavorites', 'DELETE'],
  ] as const)('%s sends %s "favorites/{id}" and calls back', (method, verb) => {
    const ok = vi.fn();
    const failed = vi.fn();
    service[method]('a/b 1', ok, failed);
    const request = http.expectOne(`${environment.apiUrl}favorites/a%2Fb%201`);
    expect(request.request.method).toBe(verb);
    request.flush({});
    expect(ok).toHaveBeenCalledTimes(1);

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
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('empties the favourites at sign-out', async () => {
    service.logoutFavoritesService();
    await expect(firstValueFrom(service.favorites$)).resolves.toEqual([]);
  });
});
