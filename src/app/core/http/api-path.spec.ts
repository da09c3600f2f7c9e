/*
 * Pins how API paths are built from fixed endpoint pieces and outside values. Values go in through
 * segment or queryValue, which encode them, and apiPath joins the parts and throws when two of
 * them do not fit together. withQuery adds pairs to a finished path, and encodeStrict is checked
 * by itself. The tables set raw input beside the exact text expected.
 */
import { ApiEndpoints } from '../constants/community-api-paths';
import { apiPath, encodeStrict, queryValue, segment, withQuery } from './api-path';

describe('apiPath', () => {
  // A '%' becomes '%25', so 'a%2F' is sent as 'a%252F' and decodes back to the same text, not to a
  // slash. The sub-delims row covers characters that encodeURIComponent leaves as they are.
  it.each([
    ['plain', 'member@example.com', 'users/member%40example.com/status/auth'],
    ['plus', 'a+b@example.com', 'users/a%2Bb%40example.com/status/auth'],
    ['slash', 'a/../b@example.com', 'users/a%2F..%2Fb%40example.com/status/auth'],
    ['query and fragment', 'a?x=1#f@example.com', 'users/a%3Fx%3D1%23f%40example.com/status/auth'],
    ['percent', 'a%2F@example.com', 'users/a%252F%40example.com/status/auth'],
    ['unicode', 'zoë@exämple.com', 'users/zo%C3%AB%40ex%C3%A4mple.com/status/auth'],
    [
      'sub-delims',
      "o'neil!(x)*@example.com",
      'users/o%27neil%21%28x%29%2A%40example.com/status/auth',
    ],
    ['blank', 'a b@example.com', 'users/a%20b%40example.com/status/auth'],
  ])('puts an e-mail (%s) in as one segment', (_case, email, expected) => {
    expect(apiPath(ApiEndpoints.checkUserEmail, segment(email), ApiEndpoints.authStatus)).toBe(
      expected,
    );
  });

  // Encoding cannot help with the dots: they are unreserved, and URL parsing resolves '.' and '..'
  // away, so 'users/' followed by '..' would address the parent.
  it.each(['', '.', '..'])('refuses %j as a segment', (value) => {
    expect(() => segment(value)).toThrowError(/not allowed as a path segment/);
  });

  // Turned into text these would give paths holding 'undefined' or 'NaN'; the cast gets them past
  // the compiler, as untyped data would at run time.
  it.each([undefined, null, Number.NaN, Infinity, {}])('refuses %s as a value', (value) => {
    expect(() => segment(value as unknown as string)).toThrowError(/cannot be put/);
    expect(() => queryValue(value as unknown as string)).toThrowError(/cannot be put/);
  });

  it('keeps dots inside a segment and numbers as ids', () => {
    expect(apiPath(ApiEndpoints.checkAssessmentResult, segment('...'))).toBe(
      'auth/assessment_result_secrets/...',
    );
    expect(apiPath(ApiEndpoints.favorites, segment(42))).toBe('favorites/42');
  });

  it('sends the settings path as it stands', () => {
    expect(apiPath(ApiEndpoints.appSettings)).toBe('app/settings?=en_US');
  });

  // Endpoint pieces are joined as they stand, while values are encoded: 'c/1' stays one segment as
  // 'c%2F1', and 'p&1' becomes 'p%261' so that it cannot start a second query pair.
  it.each([
    [
      'challenge progress',
      [
        ApiEndpoints.programsDay,
        segment('2024-03-01'),
        ApiEndpoints.updateChallenge,
        segment('c/1'),
        ApiEndpoints.updateChallengeprogress,
      ],
      'programs/days/2024-03-01/challenges/c%2F1/progress',
    ],
    [
      'today alias',
      [ApiEndpoints.programsDay, ApiEndpoints.today, ApiEndpoints.updateFocus],
      'programs/days/today/focus/progress',
    ],
    [
      'username check',
      [ApiEndpoints.user, ApiEndpoints.checkUsername, segment('me?'), ApiEndpoints.status],
      'users/usernames/me%3F/status',
    ],
    [
      'group follow',
      [ApiEndpoints.community, ApiEndpoints.groups, ApiEndpoints.following, segment('g1')],
      'community/groups//following/g1',
    ],
    [
      'step with session',
      [
        ApiEndpoints.modules,
        segment('m1'),
        ApiEndpoints.modulesSteps,
        segment('s1'),
        ApiEndpoints.moduleProgress,
        queryValue('p&1'),
      ],
      'modules/m1/steps/s1?progress=p%261',
    ],
    [
      'hashtag feed',
      [ApiEndpoints.communityTags, segment('#mind/set'), ApiEndpoints.posts],
      'community/explore/tags/%23mind%2Fset/posts',
    ],
    [
      'mention search',
      [ApiEndpoints.communityMentions, queryValue('ann+bo b&page=9')],
      'community/mentions/users?query=ann%2Bbo%20b%26page%3D9',
    ],
    [
      'group announcements',
      [
        ApiEndpoints.communityGroups,
        segment('g1'),
        ApiEndpoints.posts,
        ApiEndpoints.groupAnnouncements,
      ],
      'community/groups/g1/posts?type=announcement',
    ],
  ] as const)('joins %s', (_case, parts, expected) => {
    expect(apiPath(...parts)).toBe(expected);
  });

  // After the '?' neither an empty text nor '..' changes which path is addressed, so the limits on
  // segments do not apply.
  it('allows an empty search text and dots in a query value', () => {
    expect(apiPath(ApiEndpoints.community, ApiEndpoints.explore, queryValue(''))).toBe(
      'community/explore?query=',
    );
    expect(apiPath(ApiEndpoints.community, ApiEndpoints.exploreTags, queryValue('..'))).toBe(
      'community/explore/tags?query=..',
    );
  });

  // Each case is a function, so it throws inside expect and not while the table is built. Two
  // segments in a row would otherwise merge into 'modules/ab', a different id.
  it.each([
    ['a segment glued to a piece', () => apiPath(ApiEndpoints.users, segment('x'))],
    ['two segments in a row', () => apiPath(ApiEndpoints.modules, segment('a'), segment('b'))],
    [
      'a piece glued to a segment',
      () => apiPath(ApiEndpoints.community, segment('x'), ApiEndpoints.groups),
    ],
    [
      'a segment inside the query',
      () => apiPath(ApiEndpoints.modules, segment('m'), ApiEndpoints.moduleProgress, segment('p')),
    ],
    ['a query value without a query piece', () => apiPath(ApiEndpoints.gym, queryValue('x'))],
    [
      'a query value after a complete query',
      () => apiPath(ApiEndpoints.communityGroups, ApiEndpoints.groupPosts, queryValue('x')),
    ],
  ])('throws on %s', (_case, build) => {
    expect(build).toThrowError();
  });

  it('never quotes the path in its errors', () => {
    const secret = 'secret-abc';
    // Two segments in a row force the error; a segment can hold an e-mail or a secret, which must
    // not travel on in a message.
    expect(() =>
      apiPath(ApiEndpoints.checkAssessmentResult, segment(secret), segment('x')),
    ).toThrowError(expect.objectContaining({ message: expect.not.stringContaining(secret) }));
  });
});

describe('withQuery', () => {
  // The first pair follows '?' or, if the path already has a query, '&'. When every value is
  // undefined or null no '?' is added, so 'gym' stays 'gym'.
  it.each([
    [
      'a path without query',
      'community/posts/new',
      { page: 'a+b/c' },
      'community/posts/new?page=a%2Bb%2Fc',
    ],
    [
      'a path with a query',
      'community/explore?query=x',
      { page: 2 },
      'community/explore?query=x&page=2',
    ],
    [
      'several pairs, absent ones left out',
      'programs/days/schedule/',
      { page: 3, query: 'two words', skip: undefined, none: null },
      'programs/days/schedule/?page=3&query=two%20words',
    ],
    ['nothing to add', 'gym', { page: undefined }, 'gym'],
    ['encoded names', 'gym', { 'a&b': true }, 'gym?a%26b=true'],
  ])('adds pairs to %s', (_case, path, params, expected) => {
    expect(withQuery(path, params)).toBe(expected);
  });
});

describe('encodeStrict', () => {
  it('leaves only RFC 3986 unreserved characters unencoded', () => {
    const all = Array.from({ length: 128 }, (_, i) => String.fromCharCode(i)).join('');
    // Strips the uppercase escapes from the 128 encoded ASCII characters; what is left must be
    // unreserved, so a missed character or a lowercase escape such as '%2f' fails.
    expect(encodeStrict(all).replace(/%[0-9A-F]{2}/g, '')).toMatch(/^[A-Za-z0-9\-._~]*$/);
  });

  it('refuses an unpaired surrogate with a clear error', () => {
    // A lone surrogate has no UTF-8 form, and encodeURIComponent throws only a general URIError
    // for it.
    expect(() => encodeStrict('\uD800')).toThrowError(/unpaired surrogate/);
  });
});
