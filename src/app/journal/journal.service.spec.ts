/*
 * Checks the journal's requests against a fake HTTP backend, and the body builders as plain
 * functions. A service test subscribes, picks the pending request by its exact address, flushes an
 * answer and looks at what the subscriber got. The verify call after each test fails it if a
 * request was left unexpected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_API, httpTestingProviders, useTestApiBase } from '../core/http/http-testing';
import { JournalService, nextJournalPage } from './journal.service';
import { journalBody, journalEntries, moduleJournalEntries } from './journal-entries';

describe('JournalService', () => {
  let service: JournalService;
  let backend: HttpTestingController;

  beforeAll(useTestApiBase);
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
    service = TestBed.inject(JournalService);
    backend = TestBed.inject(HttpTestingController);
  });
  afterEach(() => backend.verify());

  // Undefined, null and an empty id all ask for the first page without a page parameter. The id
  // "a&b" has to arrive as "a%26b", or the ampersand would start another parameter.
  it.each([
    [undefined, 'programs/days/reflections/?type=daily_focus'],
    [null, 'programs/days/reflections/?type=daily_focus'],
    ['', 'programs/days/reflections/?type=daily_focus'],
    ['p2', 'programs/days/reflections/?type=daily_focus&page=p2'],
    ['a&b', 'programs/days/reflections/?type=daily_focus&page=a%26b'],
  ])('asks for the history page %j at %s and reads the next id', (page, path) => {
    // Starts with a marker so that a final undefined proves the subscriber ran.
    let next: string | undefined = 'unset';
    service.getJournalContent('daily_focus', page).subscribe((r) => (next = nextJournalPage(r)));
    const request = backend.expectOne(TEST_API + path);
    expect(request.request.method).toBe('GET');
    // Only the request without a page id is answered with the header, so it yields "p2" and the
    // others yield undefined.
    request.flush([], page ? {} : { headers: { 'x-next-page': 'p2' } });
    expect(next).toBe(page ? undefined : 'p2');
  });

  it('posts a day reflection to its day, and sends nothing before a subscription', () => {
    const body = { elements: [{ element: 'e1', value: 'text' }], completed_at: 5 };
    const request$ = service.updateJournalProgress('2026-06-15', body);
    // The request is cold: building it sends nothing until someone subscribes.
    backend.expectNone(() => true);
    let day = '';
    request$.subscribe((answer) => (day = answer.day));
    const request = backend.expectOne(TEST_API + 'programs/days/2026-06-15/reflection/progress');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(body);
    request.flush({ day: '2026-06-15' });
    expect(day).toBe('2026-06-15');
  });

  it('refuses a day that would change the path', () => {
    // The error is thrown while the path is built, not through the observable, hence the wrapping
    // function. As a path segment, ".." would climb one level up.
    expect(() => service.updateJournalProgress('..', { elements: [] })).toThrow();
  });
});

describe('journal bodies', () => {
  // Covers a text, a null and a missing value; the last two must both be sent as empty strings.
  const steps = [{ _id: 'a', value: 'first' }, { _id: 'b', value: null }, { _id: 'c' }];

  // The completion time, passed in as 42, is added only when the day was not completed before.
  it.each([
    [false, { completed_at: 42 }],
    [undefined, { completed_at: 42 }],
    [true, {}],
  ])('completed before = %s gives %j beside the elements', (completed, extra) => {
    expect(journalBody(steps, completed, 42)).toEqual({
      elements: [
        { element: 'a', value: 'first' },
        { element: 'b', value: '' },
        { element: 'c', value: '' },
      ],
      ...extra,
    });
  });

  it('fills the defaults of partial records', () => {
    expect(journalEntries()).toEqual({ completed_at: '', elements: [] });
    expect(moduleJournalEntries({ value: [{ input: 'i' }] })).toEqual({
      completed_at: '',
      value: [{ input: 'i', value: '' }],
    });
  });
});
