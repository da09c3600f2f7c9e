/*
 * Pins the order in which the follow state is decided and the fixed places of the top saboteurs.
 * The table rows keep the own id at `ME` and vary the flags and the route id, so rows with several
 * flags set show which rule wins.
 */
import type { CommunityUser } from '../community-records';
import { CommunityProfileStateEnum as State } from '../members/community-profile-state';
import { decideProfileState, topSaboteurNamesOf } from './profile-state';

const ME = 'a'.repeat(24);
const OTHER = 'b'.repeat(24);

describe('decideProfileState', () => {
  it.each<[string, CommunityUser, string | undefined, State]>([
    ['own profile, whatever the flags', { is_following: true, is_private: true }, ME, State.ME],
    [
      'followed and private: following wins',
      { is_following: true, is_private: true },
      OTHER,
      State.FOLLOWING,
    ],
    [
      'requested and private',
      { is_follow_requested: true, is_private: true },
      OTHER,
      State.REQUESTED,
    ],
    ['private, nothing asked', { is_private: true }, OTHER, State.REQUEST],
    ['public', {}, OTHER, State.FOLLOW],
  ])('%s', (_, member, routeId, state) => {
    expect(decideProfileState(member, ME, routeId)).toBe(state);
  });

  // Two missing ids are equal to each other, as are two empty ones; without the check that the own
  // id is truthy, both calls would give ME.
  it('an own profile without an id is never taken for the route', () => {
    expect(decideProfileState({}, undefined, undefined)).toBe(State.FOLLOW);
    expect(decideProfileState({}, '', '')).toBe(State.FOLLOW);
  });

  it('keeps absent saboteurs in their place', () => {
    expect(
      topSaboteurNamesOf({ first_top_saboteur: 'judge', third_top_saboteur: 'victim' }),
    ).toEqual(['judge', undefined, 'victim']);
  });
});
