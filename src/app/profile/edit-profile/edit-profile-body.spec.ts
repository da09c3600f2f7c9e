/*
 * Checks that the request body holds only the form values that differ from the stored profile.
 * Each case lays a change over a form that matches the profile and compares the whole body.
 */
import type { UserProfile } from '../../core/user/user-profile';
import { EditProfileValues, editProfileBody } from './edit-profile-body';

/**
 * The profile and the form differ in shape: chat_username is user_name in the form, and
 * private_profile false stands for isPublic true.
 */
const PROFILE = {
  first_name: 'Maya',
  last_name: 'Ortega',
  chat_username: 'maya.ortega',
  community: { bio: 'Calm.', website: '', private_profile: false },
} as Partial<UserProfile>;

/**
 * Matches PROFILE field by field, so an empty change must give an empty body.
 */
const UNCHANGED: EditProfileValues = {
  first_name: 'Maya',
  last_name: 'Ortega',
  user_name: 'maya.ortega',
  website: '',
  bio: 'Calm.',
  isPublic: true,
};

describe('edit profile body', () => {
  it.each<[string, Partial<EditProfileValues>, Partial<UserProfile>, Record<string, unknown>]>([
    ['nothing changed', {}, PROFILE, {}],
    ['only the bio', { bio: 'Calmer.' }, PROFILE, { community: { bio: 'Calmer.' } }],
    [
      'the names and the user name in another letter case',
      { first_name: 'Mia', last_name: 'O', user_name: 'Maya.Ortega' },
      PROFILE,
      { first_name: 'Mia', last_name: 'O', chat_username: 'Maya.Ortega' },
    ],
    [
      'made private, with a website',
      { isPublic: false, website: 'https://maya.example' },
      PROFILE,
      { community: { private_profile: true, website: 'https://maya.example' } },
    ],
    [
      'a community without a privacy flag, left public',
      {},
      { ...PROFILE, community: { bio: 'Calm.', website: '' } },
      { community: { private_profile: false } },
    ],
    [
      "a guest's form: the hidden fields are not there and never go",
      { user_name: undefined, website: undefined, bio: undefined, isPublic: undefined },
      { first_name: 'Lena', last_name: '', community: {} },
      { first_name: 'Maya', last_name: 'Ortega' },
    ],
  ])('%s', (_, change, profile, body) => {
    // The change is spread last, so an explicit undefined replaces the value from UNCHANGED; the
    // guest case relies on this to stand for hidden fields.
    expect(editProfileBody({ ...UNCHANGED, ...change }, profile)).toEqual(body);
  });

  it('sends every field against an empty profile (why saving waits for the profile)', () => {
    // Even the empty website is sent, since '' differs from a field the profile does not have.
    expect(editProfileBody(UNCHANGED, {})).toEqual({
      first_name: 'Maya',
      last_name: 'Ortega',
      chat_username: 'maya.ortega',
      community: { private_profile: false, bio: 'Calm.', website: '' },
    });
  });
});
