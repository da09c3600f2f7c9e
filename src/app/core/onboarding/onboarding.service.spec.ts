/*
 * Checks when OnboardingService sends a request, when it reuses one already started, and what ends
 * up in OnboardingStore, with Angular's mock backend standing in for the server. The tests
 * configure their own injector, so neither a read started ahead nor stored details carry over.
 * Request counts are the main evidence: `expectOne` throws unless exactly one request matches, and
 * the closing `verify` fails if a request was sent that the test did not expect.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_API, httpTestingProviders, useTestApiBase } from '../http/http-testing';
import { OnboardingService } from './onboarding.service';
import { OnboardingStore } from './onboarding.store';

describe('OnboardingService', () => {
  beforeAll(useTestApiBase);

  it('asks again for each subscription, keeps the later answer and survives a failure', () => {
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
    const service = TestBed.inject(OnboardingService);
    const store = TestBed.inject(OnboardingStore);
    const backend = TestBed.inject(HttpTestingController);
    expect(store.getOnboardingDetails()).toBeUndefined();

    const request = service.getOnboardingDetails();
    request.subscribe();
    request.subscribe();
    // Two subscriptions to one observable send two requests, so `match` is needed to collect both;
    // `expectOne` would throw here.
    const [first, second] = backend.match(`${TEST_API}users/me/onboarding`);
    first.flush({ status: 'first_step_uncompleted' });
    second.flush({ status: 'onboarded' });
    expect(store.getOnboardingDetails()?.status).toBe('onboarded');

    let failed = false;
    // A third subscription to the same observable sends a third request. Its error skips the `tap`
    // that writes the store, so the "onboarded" answer stays.
    request.subscribe({ error: () => (failed = true) });
    backend.expectOne(`${TEST_API}users/me/onboarding`).flush({}, { status: 500, statusText: 'x' });
    expect(failed).toBe(true);
    expect(store.getOnboardingDetails()?.status).toBe('onboarded');
    backend.verify();
  });

  it('gives a read started ahead to the callers that come while it is under way, then asks anew', () => {
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
    const service = TestBed.inject(OnboardingService);
    const backend = TestBed.inject(HttpTestingController);
    service.prefetch();
    // The second call finds a read under way and sends nothing; otherwise `expectOne` below would
    // find two requests.
    service.prefetch();
    const answers: unknown[] = [];
    service.getOnboardingDetails().subscribe((details) => answers.push(details));
    const early = backend.expectOne(`${TEST_API}users/me/onboarding`);
    early.flush({ status: 'onboarded' });
    // The flush above completed the shared read and cleared it, so this call sends a request of
    // its own.
    service.getOnboardingDetails().subscribe((details) => answers.push(details));
    backend.expectOne(`${TEST_API}users/me/onboarding`).flush({ status: 'later' });
    expect(answers).toEqual([{ status: 'onboarded' }, { status: 'later' }]);
    backend.verify();
  });

  it('tells a failed read started ahead to its next caller, once', () => {
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
    const service = TestBed.inject(OnboardingService);
    const backend = TestBed.inject(HttpTestingController);
    service.prefetch();
    backend
      .expectOne(`${TEST_API}users/me/onboarding`)
      .flush({ code: 'BR001' }, { status: 400, statusText: 'Bad Request' });
    const failures: unknown[] = [];
    // The failure came before this subscriber existed; the service's ReplaySubject keeps the error
    // and hands it over on subscribing.
    service.getOnboardingDetails().subscribe({ error: (error) => failures.push(error) });
    expect(failures).toEqual([{ code: 'BR001', statusCode: 400 }]);
    service.getOnboardingDetails().subscribe();
    backend.expectOne(`${TEST_API}users/me/onboarding`).flush({ status: 'onboarded' });
    backend.verify();
  });
});
