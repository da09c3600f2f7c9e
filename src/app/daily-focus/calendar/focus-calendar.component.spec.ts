/*
 * Drives the calendar through paging, search and row picking against a mocked HTTP backend, with a
 * fake clock so that its half-second waits are stepped by hand. Creating the component in the
 * set-up already sends the request for the first page, so a test begins by taking that request and
 * either answering it or letting a search replace it. Handlers are called directly with bare
 * objects in place of DOM events.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../core/dialogs/modal-controller';
import { httpTestingProviders, useTestApiBase } from '../../core/http/http-testing';
import { UserService } from '../../core/user/user.service';
import { FocusCalendarComponent } from './focus-calendar.component';

const HISTORY = 'programs/days/schedule/';

describe('FocusCalendarComponent', () => {
  let http: HttpTestingController;
  let calendar: FocusCalendarComponent;
  const dismiss = vi.fn(async () => true);

  beforeEach(() => {
    // Installed before the component exists, so that the waits it starts run on the fake clock.
    // Months count from zero: 2 is March.
    vi.useFakeTimers({ now: new Date(2027, 2, 14, 9, 0) });
    useTestApiBase();
    TestBed.configureTestingModule({
      providers: [...httpTestingProviders(), { provide: ModalController, useValue: { dismiss } }],
    });
    // The callback is never called, so no profile request mixes with the ones under test.
    vi.spyOn(TestBed.inject(UserService), 'getUsersProfile').mockImplementation(() => undefined);
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(FocusCalendarComponent);
    fixture.componentRef.setInput('todaysDate', '2027-03-14');
    // The first change detection runs ngOnInit, which reads todaysDate; the input has to be set
    // before it.
    fixture.detectChanges();
    calendar = fixture.componentInstance;
  });

  afterEach(() => vi.useRealTimers());

  // Each call takes the requests it finds: later calls see only newer ones.
  const pending = (): TestRequest[] => http.match((req) => req.url.includes(HISTORY));
  // Without a next page the header is left out, which the component takes as the end of the list.
  const answer = (request: TestRequest, days: string[], next?: string) =>
    request.flush(
      days.map((day) => ({ day, title: `t-${day}` })),
      { headers: next ? { 'x-next-page': next } : {} },
    );
  const shown = () => calendar.searchResults().map((row) => row.day);
  const type = (text: string) =>
    calendar.onSearchInput({ target: { value: text } } as unknown as Event);
  const endOfList = () =>
    calendar.onEndOfList({ target: { complete: async () => undefined } } as unknown as Event);

  it('searches once, 500 ms after the last keystroke, dropping the page in flight', () => {
    const [first] = pending();
    expect(first.request.urlWithParams).toMatch(/schedule\/$/);
    type('so');
    vi.advanceTimersByTime(300);
    type('so &b');
    // By now 799 ms have passed since "so" but only 499 since "so &b": the second keystroke
    // restarted the wait.
    vi.advanceTimersByTime(499);
    expect(pending()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(first.cancelled).toBe(true);
    const [search] = pending();
    // The ampersand must arrive as %26, or it would end the query value after "so ".
    expect(search.request.urlWithParams).toMatch(/schedule\/\?query=so%20%26b$/);
    answer(search, ['2027-03-13']);
    expect(shown()).toEqual(['2027-03-13']);

    // Cancelling skips the debounce, so the request is there without moving the clock.
    calendar.cancelSearch();
    const [unfiltered] = pending();
    expect(unfiltered.request.urlWithParams).toMatch(/schedule\/$/);
  });

  it('pages on with the text in the field, ignores the end of the list while a page comes, keeps rows on failure', () => {
    answer(pending()[0], ['2027-03-16', '2027-03-14', '2027-03-13'], '2');
    // The 16th lies after todaysDate, the 14th, and is dropped; the day itself stays.
    expect(shown()).toEqual(['2027-03-14', '2027-03-13']);
    endOfList();
    vi.advanceTimersByTime(500);
    const [second] = pending();
    expect(second.request.urlWithParams).toMatch(/\?page=2$/);
    // The second page is still unanswered, so this pause runs out without a request.
    endOfList();
    vi.advanceTimersByTime(500);
    expect(pending()).toHaveLength(0);
    second.flush({ code: 'X', message: 'down', meta: {} }, { status: 500, statusText: 'Error' });
    expect(shown()).toEqual(['2027-03-14', '2027-03-13']);
    // The failure left the next page's id in place, so reaching the end again retries the same
    // page.
    endOfList();
    vi.advanceTimersByTime(500);
    answer(pending()[0], ['2027-03-12']);
    expect(shown()).toEqual(['2027-03-14', '2027-03-13', '2027-03-12']);
    // The last answer named no next page: this time the end of the list switches the infinite
    // scroll off.
    endOfList();
    vi.advanceTimersByTime(500);
    expect(pending()).toHaveLength(0);
    expect(calendar.isInfiniteScrollDisabled()).toBe(true);
  });

  it('returns the picked row marked as selected', () => {
    answer(pending()[0], ['2027-03-14']);
    calendar.pick(calendar.searchResults()[0]);
    expect(dismiss).toHaveBeenCalledWith(
      expect.objectContaining({ day: '2027-03-14', select: true }),
    );
  });
});
