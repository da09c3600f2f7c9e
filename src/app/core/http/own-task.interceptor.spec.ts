/*
 * Runs the interceptor alone in front of the testing backend, under fake timers. A request waits
 * on a zero-delay timer, so the tests look at the backend before and after moving the clock by 0
 * ms to see when it is really sent.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OwnTaskInterceptor } from './own-task.interceptor';

describe('OwnTaskInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: OwnTaskInterceptor, multi: true },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  it('sends the requests a task after the one that asked, in the order asked, and answers each', () => {
    const answers: unknown[] = [];
    http.get('/a').subscribe((answer) => answers.push(answer));
    http.post('/b', { x: 1 }).subscribe((answer) => answers.push(answer));
    // The subscriptions exist, but their timers have not fired, so nothing may have reached the
    // backend.
    backend.expectNone(() => true);

    vi.advanceTimersByTime(0);
    const sent = backend.match(() => true);
    expect(sent.map(({ request }) => [request.method, request.url, request.body])).toEqual([
      ['GET', '/a', null],
      ['POST', '/b', { x: 1 }],
    ]);
    // Answering in reverse order shows that each answer reaches its own caller: `{ b: 2 }` is
    // recorded first.
    sent[1].flush({ b: 2 });
    sent[0].flush({ a: 1 });
    expect(answers).toEqual([{ b: 2 }, { a: 1 }]);
  });

  it('never sends a request given up before its task comes', () => {
    // Unsubscribing cancels the timer, so `next.handle` is never called.
    http.get('/a').subscribe().unsubscribe();
    vi.advanceTimersByTime(0);
    backend.expectNone('/a');
  });
});
