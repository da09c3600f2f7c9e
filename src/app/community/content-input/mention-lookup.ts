import type { HttpResponse } from '@angular/common/http';
import { Observable, map } from 'rxjs';
import type { CommunityUser } from '../community-records';
import type { MentionCandidate, MentionLookup } from './mention-candidate';

type MemberSearch = (
  query: string,
  perPage?: number | null,
) => Observable<HttpResponse<CommunityUser[]>>;

const isCandidate = (
  user: CommunityUser | null | undefined,
): user is CommunityUser & MentionCandidate => typeof user?._id === 'string' && user._id !== '';

/**
 * The suggestion list's lookup over the feed service's member search: the list's members, less
 * any entry without an id (a mention stores the id, so such an entry could not be chosen).
 */
export function mentionLookupOf(search: MemberSearch): MentionLookup {
  return {
    getMentions: (query, perPage) =>
      search(query, perPage).pipe(
        map((answer) => ({
          body: asMentionCandidates(Array.isArray(answer?.body) ? answer.body : []),
        })),
      ),
  };
}

/** A record's members as mention candidates: those with an id. */
export function asMentionCandidates(
  users: readonly CommunityUser[] | null | undefined,
): MentionCandidate[] {
  return (users ?? []).filter(isCandidate);
}
