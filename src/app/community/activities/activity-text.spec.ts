/*
 * Pins two rules of the activity list with tables of cases: the title is what follows the first
 * blank, and an activity is new from the seen mark onwards.
 */
import type { CommunityActivitiesStatus } from '../community-records';
import { activityTitle, isNewActivity } from './activity-text';

describe('activityTitle', () => {
  // Only one blank is cut, so a second one stays at the front of the title.
  it.each<[string | null | undefined, string]>([
    ['anna.li liked your post.', 'liked your post.'],
    ['andre.k replied, thanks, and asked.', 'replied, thanks, and asked.'],
    ['maya  two blanks', ' two blanks'],
    ['alone', ''],
    ['', ''],
    [null, ''],
  ])('%j shows %j after the name', (text, shown) => {
    expect(activityTitle(text)).toBe(shown);
  });
});

describe('isNewActivity', () => {
  const MARK = '2026-12-30T10:00:00.000Z';
  // One millisecond on either side shows that the mark itself counts as new. The row with a number
  // shows that milliseconds and ISO strings are compared as times.
  it.each<[string, CommunityActivitiesStatus | undefined, string | number, boolean]>([
    ['before the mark', { last_seen_at: MARK }, '2026-12-30T09:59:59.999Z', false],
    ['at the mark', { last_seen_at: MARK }, MARK, true],
    ['after the mark', { last_seen_at: MARK }, '2026-12-30T10:00:00.001Z', true],
    ['as milliseconds before an ISO mark', { last_seen_at: MARK }, Date.parse(MARK) - 1, false],
    ['without a mark', { has_new: true }, '2020-01-01T00:00:00.000Z', true],
    ['without a status', undefined, '2020-01-01T00:00:00.000Z', true],
  ])('%s', (_, status, createdAt, fresh) => {
    expect(isNewActivity({ created_at: createdAt }, status)).toBe(fresh);
  });
});
