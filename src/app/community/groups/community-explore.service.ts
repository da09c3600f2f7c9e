/*
 * Routes a search to one of three endpoints by kind and returns its results as pages. The general
 * entry point trims the query and picks the method for the kind; all of them meet in one private
 * helper that encodes the query into the path and hands it to the page reader. Nothing is kept
 * between calls.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/constants/community-api-paths';
import { CommunityExploreEnum } from '../../core/enums/community.enums';
import { apiPath, queryValue } from '../../core/http/api-path';
import { HttpService } from '../../core/http/http.service';
import type { CommunityGroup, CommunityUser, ExploreTagResult } from '../community-records';
import { PageId, PagedResponse, readPage } from '../community-requests';

type ExplorePiece =
  | typeof ApiEndpoints.exploreGroups
  | typeof ApiEndpoints.exploreUsers
  | typeof ApiEndpoints.exploreTags;

/** Search of groups, members and hashtags; the query is sent encoded ("query=" when empty). */
@Injectable({ providedIn: 'root' })
export class CommunityExploreService {
  private readonly http = inject(HttpService);

  /** The search of that kind for the query without blanks around it; none for another kind. */
  exploreSearch(
    kind: CommunityExploreEnum,
    query: string,
    page?: PageId,
  ): Observable<PagedResponse<CommunityGroup | CommunityUser | ExploreTagResult>> | undefined {
    // Only this entry point trims and accepts a null query; a direct call to one of the methods
    // below sends its blanks along.
    const trimmed = (query ?? '').trim();
    switch (kind) {
      case CommunityExploreEnum.GROUPS:
        return this.searchGroups(trimmed, page);
      case CommunityExploreEnum.TAGS:
        return this.searchTags(trimmed, page);
      case CommunityExploreEnum.USERS:
        return this.searchUsers(trimmed, page);
      default:
        return undefined;
    }
  }

  searchGroups(query: string, page?: PageId): Observable<PagedResponse<CommunityGroup>> {
    return this.search<CommunityGroup>(ApiEndpoints.exploreGroups, query, page);
  }

  searchUsers(query: string, page?: PageId): Observable<PagedResponse<CommunityUser>> {
    return this.search<CommunityUser>(ApiEndpoints.exploreUsers, query, page);
  }

  /** Tags are stored without "#": only the first one goes, wherever it stands. */
  searchTags(query: string, page?: PageId): Observable<PagedResponse<ExploreTagResult>> {
    // The "#" must go before the query is encoded, since afterwards it would read "%23" and no
    // longer match. A string pattern replaces one occurrence, so "##x" leaves "#x".
    return this.search<ExploreTagResult>(ApiEndpoints.exploreTags, query.replace('#', ''), page);
  }

  private search<T>(piece: ExplorePiece, query: string, page: PageId) {
    // Passed as a function, so the path is built when `readPage` calls it, not here.
    const path = () => apiPath(ApiEndpoints.community, piece, queryValue(query));
    return readPage<T>(this.http, path, page);
  }
}
