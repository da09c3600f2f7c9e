/*
 * Feeds addresses, messages and whole reports through the scrubbing functions and compares what is
 * left. The table covers the text patterns one by one; the later tests check that the walk through
 * nested objects applies them to every string and that the user is handled apart.
 */
import type { ErrorEvent } from '@sentry/angular';
import { FILTERED, scrubBreadcrumb, scrubEvent, scrubText } from './error-report-scrubbing';

describe('error report scrubbing', () => {
  // Each pair holds an input and its scrubbed form. A plain query value ends at an ampersand or
  // hash, so the trailing #x survives; an encoded one ends at %26, which keeps y%3D1. In the last
  // row nothing matches: in decode the name does not follow a separator, and in codes an s stands
  // before the equals sign.
  it.each([
    [
      'https://app.test/#/auth/welcome?ars=S3cr3t&x=1',
      `https://app.test/#/auth/welcome?ars=${FILTERED}&x=1`,
    ],
    [
      'https://app.test/#/set_password?code=abc123',
      `https://app.test/#/set_password?code=${FILTERED}`,
    ],
    [
      'https://app.test/#/auth/oidc/callback?state=st&code=c0de#x',
      `https://app.test/#/auth/oidc/callback?state=${FILTERED}&code=${FILTERED}#x`,
    ],
    ['ars=abc&page=2', `ars=${FILTERED}&page=2`],
    [
      '/next?redirect=%2Fx%3Fcode%3Dabc%26y%3D1',
      `/next?redirect=%2Fx%3Fcode%3D${FILTERED}%26y%3D1`,
    ],
    [
      'https://api.test/v2.4/auth/assessment_result_secrets/SeCr3t?x=1',
      `https://api.test/v2.4/auth/assessment_result_secrets/${FILTERED}?x=1`,
    ],
    [
      'https://api.test/v2.4/assessment/results/saboteur/abc',
      `https://api.test/v2.4/assessment/results/saboteur/${FILTERED}`,
    ],
    [
      'GET https://api.test/v2.4/auth/password/codes/9f8e7 failed',
      `GET https://api.test/v2.4/auth/password/codes/${FILTERED} failed`,
    ],
    ['/#/shared-assessment-results/xyz', `/#/shared-assessment-results/${FILTERED}`],
    ['/v2.4/users/usernames/mia.k/status', `/v2.4/users/usernames/${FILTERED}/status`],
    ['/v2.4/users/mia%2Bk%40mail.test/status/auth', `/v2.4/users/${FILTERED}/status/auth`],
    ['/v2.4/users/mia.k@mail.test/status/auth', `/v2.4/users/${FILTERED}/status/auth`],
    ['/v2.4/users/me/sage?page=2', '/v2.4/users/me/sage?page=2'],
    ['a "decode=1" and codes=2 stay', 'a "decode=1" and codes=2 stay'],
  ])('%s', (input, expected) => {
    expect(scrubText(input)).toBe(expected);
  });

  it('scrubs every text of a report and keeps the user by id only', () => {
    const event = {
      message: 'failed for mia@mail.test',
      request: {
        url: 'https://app.test/#/x?ars=abc',
        headers: { Referer: 'https://app.test/?code=1' },
      },
      exception: { values: [{ value: 'Http failure for /v2.4/auth/password/codes/123' }] },
      user: { id: 'u1', email: 'mia@mail.test', username: 'mia', ip_address: '1.2.3.4' },
      tags: { app: 'Linux-Chrome-pwa-4.2.2(3470)' },
    } as unknown as ErrorEvent;

    const out = scrubEvent(event);

    expect(out.user).toEqual({ id: 'u1' });
    // Searching the serialised report catches a leftover at any depth, such as the Referer header
    // or the exception value.
    expect(JSON.stringify(out)).not.toMatch(/mia|abc|code=1|codes\/123/);
    // Tags pass through the same patterns, so a version text must not look like a secret or an
    // address.
    expect(out.tags).toEqual({ app: 'Linux-Chrome-pwa-4.2.2(3470)' });
  });

  // The user is taken out before the copy is made and put back only with a usable id, so an e-mail
  // alone leaves no user at all.
  it('drops a user without an id', () => {
    const out = scrubEvent({ user: { email: 'a@b.test' } } as unknown as ErrorEvent);
    expect(out.user).toBeUndefined();
  });

  it('scrubs breadcrumb data', () => {
    // The whole breadcrumb is walked, not just its data; the category stays because no pattern
    // matches it.
    const crumb = scrubBreadcrumb({
      category: 'navigation',
      data: { from: '/#/auth?ars=1', to: '/#/shared-assessment-results/s' },
    });
    expect(crumb.data).toEqual({
      from: `/#/auth?ars=${FILTERED}`,
      to: `/#/shared-assessment-results/${FILTERED}`,
    });
  });
});
