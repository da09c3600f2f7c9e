import { InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CommunityFeedService } from '../feed/community-feed.service';
import { mentionLookupOf } from './mention-lookup';

/** The fields of a community member that mentions and suggestions read. */
export interface MentionCandidate {
  _id: string;
  chat_username?: string | null;
  full_name?: string | null;
  avatar?: string | null;
}

/** The member lookup behind the suggestion list; its answer's body is the member list. */
export interface MentionLookup {
  getMentions(
    query: string,
    perPage?: number,
  ): Observable<{ body: readonly MentionCandidate[] | null } | null | undefined>;
}

/** Where the suggestion list finds members; the community feed service answers it. */
export const MENTION_LOOKUP = new InjectionToken<MentionLookup>('MENTION_LOOKUP', {
  providedIn: 'root',
  factory: () => {
    const feed = inject(CommunityFeedService);
    return mentionLookupOf((query, perPage) => feed.getMentions(query, perPage));
  },
});
