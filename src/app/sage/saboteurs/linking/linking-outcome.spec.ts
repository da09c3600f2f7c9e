/*
 * Feeds each error to both page functions, since one code can lead the two pages to different
 * outcomes.
 */
import { codePageOutcome, emailPageOutcome } from './linking-outcome';

describe('linking outcomes by error', () => {
  // An FB code, a bare string, null or an object without a code keeps both pages open. BR038
  // closes the e-mail page with an error, yet on the code page it means an invalid code.
  it.each([
    [{ code: 'BR037', message: 'code required' }, 'code-page', 'stay'],
    [{ code: 'NF013', message: 'not found' }, 'close-with-error', 'stay'],
    [{ code: 'BR038', message: 'invalid code' }, 'close-with-error', 'invalid-code'],
    [{ code: 'BR001', message: 'Validation Error' }, 'close-with-error', 'stay'],
    [{ code: 'FB003', message: 'Invalid Access Token' }, 'stay', 'stay'],
    ['Internal Server Error', 'stay', 'stay'],
    [null, 'stay', 'stay'],
    [{ message: 'no code' }, 'stay', 'stay'],
  ])('%j: e-mail page %s, code page %s', (error, emailOutcome, codeOutcome) => {
    expect(emailPageOutcome(error)).toBe(emailOutcome);
    expect(codePageOutcome(error)).toBe(codeOutcome);
  });
});
