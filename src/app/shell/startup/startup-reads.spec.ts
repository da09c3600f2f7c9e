/*
 * Checks, row by row, which pairs of address hash and token count as a start in the member's tabs,
 * with fake tokens in place of a stored session.
 */
import { fakeToken } from '../../core/http/http-testing';
import { opensMemberTabs } from './startup-reads';

describe('opensMemberTabs', () => {
  const member = fakeToken('local');
  it.each([
    ['', member, true],
    ['#/main/daily-focus', member, true],
    ['#/main/modules/a?x=1', member, true],
    ['#/auth/welcome-signin', member, false],
    ['#/set_password', member, false],
    ['#/main/daily-focus', fakeToken('saboteur_assessment_secret'), false],
    ['#/main/daily-focus', null, false],
  ])('%j with %j: %s', (hash, token, expected) => {
    expect(opensMemberTabs(hash, token)).toBe(expected);
  });
});
