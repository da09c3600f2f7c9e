/*
 * Runs sharedAssessmentResultsGuard against a fake results service and a fake dialog, with the
 * real router and store. The guard answers either directly or through an observable, and run()
 * turns both into true or a URL string. The four tests cover a link without secret, a good result,
 * an empty one and a failed request, checking what reaches the store or the dialog on the way.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Router,
  RouterStateSnapshot,
  UrlTree,
  convertToParamMap,
  provideRouter,
} from '@angular/router';
import { Observable, firstValueFrom, isObservable, of, throwError } from 'rxjs';
import { AppGlobals } from '../../core/constants/globals';
import { DialogService } from '../../core/dialogs/dialog.service';
import { SaboteursService } from '../../core/saboteur/saboteurs.service';
import { SaboteursStore } from '../../core/saboteur/saboteurs.store';
import { sharedAssessmentResultsGuard } from './shared-assessment-results.guard';

describe('sharedAssessmentResultsGuard', () => {
  let fetch: ReturnType<typeof vi.fn>;
  let basic: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    fetch = vi.fn();
    basic = vi.fn(async () => ({}));
    // AppGlobals is static state outside the test module, so the error title is set anew here; the
    // failure test expects exactly this 'Error' as the dialog's title.
    AppGlobals.appInitData = {
      ...AppGlobals.appInitData,
      localization: { app_error_title_label: 'Error' },
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: SaboteursService, useValue: { getAssessmentSharedResult: fetch } },
        { provide: DialogService, useValue: { basic } },
      ],
    });
  });

  // A null secret gives an empty parameter map, the same as a route without that parameter.
  async function run(secret: string | null): Promise<boolean | string> {
    const route = {
      paramMap: convertToParamMap(secret === null ? {} : { secret }),
    } as ActivatedRouteSnapshot;
    // The guard makes its inject calls before its first asynchronous step, so the context is
    // needed just for this call, not while the observable runs.
    const result = TestBed.runInInjectionContext(() =>
      sharedAssessmentResultsGuard(route, {} as RouterStateSnapshot),
    );
    // Without a secret the guard returns a UrlTree at once; otherwise it returns an observable,
    // because it first imports the service.
    const value = isObservable(result)
      ? await firstValueFrom(result as Observable<boolean | UrlTree>)
      : (result as boolean | UrlTree);
    return value instanceof UrlTree ? TestBed.inject(Router).serializeUrl(value) : value;
  }

  it('without a secret sends the visitor to "/" without a request', async () => {
    expect(await run(null)).toBe('/');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('stores the fetched result for the page and lets it open', async () => {
    const result = { firstName: 'Maya', saboteurs: { judge: 7.8 }, saboteurItems: [] };
    fetch.mockReturnValue(of(result));
    // The slash and question mark show that the secret reaches the service as it is, with no
    // encoding or cutting by the guard.
    expect(await run('a/b?c')).toBe(true);
    expect(fetch).toHaveBeenCalledWith('a/b?c');
    expect(TestBed.inject(SaboteursStore).getSharedAssessmentResults()).toBe(result);
  });

  // An object without keys is a successful answer but no result, so the guard must turn it away
  // before writing to the store.
  it('an empty answer leads to "/" and stores nothing', async () => {
    fetch.mockReturnValue(of({}));
    expect(await run('secret')).toBe('/');
    expect(TestBed.inject(SaboteursStore).getSharedAssessmentResults()).toEqual({});
  });

  // The error is caught inside the guard's stream, so the navigation ends in a redirect to "/"
  // instead of failing.
  it('a failure shows the error message, then leads to "/"', async () => {
    fetch.mockReturnValue(
      throwError(() => ({ code: 'NF013', message: 'Assessment Result Not Found' })),
    );
    expect(await run('gone')).toBe('/');
    expect(basic).toHaveBeenCalledWith(
      'Error',
      'Assessment Result Not Found',
      undefined,
      undefined,
    );
  });
});
