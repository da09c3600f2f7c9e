/*
 * Pins the order in which a failed list read is worded: the app's text for a known code, then the
 * server's message, then the connection text.
 */
import { buildAppInitData } from '../core/app-settings/app-init-data';
import { AppGlobals } from '../core/constants/globals';
import { brokenAnswer } from '../core/http/record-reader';
import { listFailureMessage } from './list-failure.component';

const NETWORK = 'Check your connection.';

describe('listFailureMessage', () => {
  beforeEach(() => {
    AppGlobals.appInitData = buildAppInitData({ localization: { network_error_text: NETWORK } });
  });

  // Each row is a name, the error and the expected text; the two-space message shows that blank
  // text is trimmed before it counts.
  it.each<[string, unknown, string]>([
    ['a known code, in the app words', { code: 'FB004', message: 'no' }, 'Operation Not Permitted'],
    ['an unknown code with a message', { code: 'NF404', message: 'Gone' }, 'Gone'],
    ['a body that says nothing', { statusCode: 500 }, NETWORK],
    ['a blank message', { message: '  ' }, NETWORK],
    ['no answer (the status text)', 'Unknown Error', NETWORK],
    ['nothing at all', null, NETWORK],
    ['an answer that cannot be read', brokenAnswer(), brokenAnswer().message],
  ])('%s', (_, error, shown) => {
    expect(listFailureMessage(error)).toBe(shown);
  });
});
