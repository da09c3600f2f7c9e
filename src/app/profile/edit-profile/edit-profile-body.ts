import type { UserProfile } from '../../core/user/user-profile';

/** What the form holds; a guest's form has only the names. */
export interface EditProfileValues {
  first_name?: string;
  last_name?: string;
  user_name?: string;
  website?: string;
  bio?: string;
  /** The public-profile toggle; absent for a guest. */
  isPublic?: boolean;
}

/**
 * The fields that differ from the kept profile, compared exactly; {} when none does. Fields the
 * form does not hold (a guest's hidden ones) are never sent.
 */
export function editProfileBody(
  values: EditProfileValues,
  profile: Partial<UserProfile> | null | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  const community: Record<string, unknown> = {};
  const held = profile?.community ?? {};
  if (values.first_name !== undefined && values.first_name !== profile?.first_name) {
    body['first_name'] = values.first_name;
  }
  if (values.last_name !== undefined && values.last_name !== profile?.last_name) {
    body['last_name'] = values.last_name;
  }
  if (values.user_name !== undefined && values.user_name !== profile?.chat_username) {
    body['chat_username'] = values.user_name;
  }
  if (values.isPublic !== undefined && !values.isPublic !== held.private_profile) {
    community['private_profile'] = !values.isPublic;
  }
  if (values.bio !== undefined && values.bio !== held.bio) community['bio'] = values.bio;
  if (values.website !== undefined && values.website !== held.website) {
    community['website'] = values.website;
  }
  if (Object.keys(community).length > 0) body['community'] = community;
  return body;
}
