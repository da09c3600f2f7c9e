/*
 * Checks how answers with a success status but no usable record reach the caller. The first table
 * goes through the service and the interceptors, with and without `readRecord`; the later tests
 * apply `readRecord` to plain values, without HTTP. A body that does not parse fails in both
 * cases, whereas an empty one fails only where a record is required.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of } from 'rxjs';
import { LoginMessages } from '../constants/error-codes';
import { DialogService } from '../dialogs/dialog.service';
import { HttpService } from './http.service';
import { TEST_API, httpTestingProviders, useTestApiBase } from './http-testing';
import { readRecord } from './read-record';

/**
 * The text comes from `LoginMessages`, while `brokenAnswer` uses `SYSTEM_ERROR_TEXT`, so these
 * tests also hold the two equal.
 */
const BROKEN = { code: undefined, message: LoginMessages.systemError, meta: {} };

describe('broken answers', () => {
  let http: HttpService;
  let backend: HttpTestingController;

  beforeAll(useTestApiBase);
  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
    http = TestBed.inject(HttpService);
    backend = TestBed.inject(HttpTestingController);
    vi.spyOn(TestBed.inject(DialogService), 'showOfflineErrorAlert').mockResolvedValue(undefined);
  });
  afterEach(() => backend.verify());

  // Suited to answers that arrive synchronously: the returned record is filled in when the test
  // answers the request.
  function outcome(answer: Observable<unknown>) {
    const seen: { value?: unknown; error?: unknown } = {};
    answer.subscribe({
      next: (value) => (seen.value = value),
      error: (error) => (seen.error = error),
    });
    return seen;
  }

  /** How the browser's client reports a 200 whose JSON does not parse. */
  const malformed = () =>
    backend
      .expectOne(`${TEST_API}record`)
      .error(new ProgressEvent('error'), { status: 200, statusText: 'OK' });
  const empty = () => backend.expectOne(`${TEST_API}record`).flush(null);

  it.each([
    ['malformed', 'a record reader', malformed, true, BROKEN],
    ['malformed', 'a plain read', malformed, false, BROKEN],
    ['empty', 'a record reader', empty, true, BROKEN],
    // A save or read whose answer carries nothing is done.
    ['empty', 'a plain read', empty, false, undefined],
  ])('a 200 with a %s body, against %s, fails with %j', (_body, _reader, answer, reads, error) => {
    const get = http.get('record');
    const seen = outcome(reads ? get.pipe(readRecord()) : get);
    answer();
    // An ordinary failure without a body would give the caller its status text, here "OK"; the
    // unparsed 200 must give the broken answer instead.
    expect(seen.error).toEqual(error);
    // Null proves that the empty body was delivered; `value` would be undefined had nothing come.
    if (!error) expect(seen.value).toBeNull();
  });

  // Each row is a list of arguments, so `[[]]` passes one empty array as the body.
  it.each([[[]], ['text'], [0]])('takes %j for no record', async (body) => {
    await expect(firstValueFrom(of(body).pipe(readRecord()))).rejects.toEqual(BROKEN);
  });

  it('passes a record as it came', async () => {
    const record = { _id: 'a', steps: [] };
    // `toBe` requires the same object, so the record is neither copied nor reshaped.
    await expect(firstValueFrom(of(record).pipe(readRecord()))).resolves.toBe(record);
  });
});
