/*
 * Runs failureText over error shapes: a message object, a bare status text, and values that fall
 * back to the offline text.
 */
import { AppGlobals } from '../../core/constants/globals';
import { failureText } from './retry';

describe('failureText', () => {
  it.each<[string, unknown, string]>([
    ['the server message', { code: 'BR1', message: 'Not today.' }, 'Not today.'],
    [
      'the status text of an answer without a body',
      'Internal Server Error',
      'Internal Server Error',
    ],
    ['no answer at all', 'Unknown Error', AppGlobals.offlineErrorAlertMessage],
    ['a body without a message', { code: 'BR1' }, AppGlobals.offlineErrorAlertMessage],
    ['nothing', undefined, AppGlobals.offlineErrorAlertMessage],
  ])('%s', (_name, error, text) => {
    const kept = AppGlobals.appInitData;
    // An empty table makes the lookup of the network error text miss, so the built-in text is the
    // expected one.
    AppGlobals.appInitData = { ...kept, localization: {} };
    try {
      expect(failureText(error)).toBe(text);
    } finally {
      // Runs after a failed expectation too, so later cases get the real settings.
      AppGlobals.appInitData = kept;
    }
  });
});
