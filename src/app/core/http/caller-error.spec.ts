/*
 * Feeds hand-built failures straight to `callerError`, with no test bed or HTTP client. The table
 * pairs a kind of body with the value a caller should get; the tests after it check object
 * identity, which `toEqual` cannot see.
 */
import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { callerError } from './caller-error';

/**
 * `error` is the parsed body that `errorBody` reads, so passing null builds a failure without a
 * body.
 */
function failed(status: number, error: unknown, statusText = 'Failed'): HttpErrorResponse {
  return new HttpErrorResponse({ status, error, statusText, headers: new HttpHeaders() });
}

describe('callerError', () => {
  it.each<[string, HttpErrorResponse, unknown]>([
    [
      'adds the status to a record without one',
      failed(404, { code: 'NF009', message: 'gone', meta: {} }),
      { code: 'NF009', message: 'gone', meta: {}, statusCode: 404 },
    ],
    [
      "keeps the server's own statusCode",
      failed(400, { code: 'FB004', statusCode: 422 }),
      { code: 'FB004', statusCode: 422 },
    ],
    ['leaves a list body as it came', failed(400, ['a']), ['a']],
    ['leaves a text body as it came', failed(500, 'Bad gateway'), 'Bad gateway'],
    ['gives the status text without a body', failed(500, null, 'Server Error'), 'Server Error'],
  ])('%s', (_case, error, expected) => {
    expect(callerError(error)).toEqual(expected);
  });

  it('copies the body instead of changing it', () => {
    const body = { code: 'NF009' };
    // A new object is needed because the body still belongs to the failure: writing `statusCode`
    // into it would change what other holders of that failure read.
    expect(callerError(failed(404, body))).not.toBe(body);
    expect(body).toEqual({ code: 'NF009' });
  });

  it('passes other errors through', () => {
    const error = new Error('refused');
    expect(callerError(error)).toBe(error);
  });
});
