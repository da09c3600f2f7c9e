/*
 * Checks the exact address each kind of search requests, with the HTTP layer replaced by Angular's
 * testing controller. Each case subscribes first, because the request is expected only after that,
 * and then answers it with an empty list.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CommunityExploreEnum } from '../../core/enums/community.enums';
import { useTestApiBase } from '../../core/http/http-testing';
import { communityTestingProviders, expectRequest } from '../community-testing';
import { CommunityExploreService } from './community-explore.service';

const { GROUPS, TAGS, USERS } = CommunityExploreEnum;

describe('CommunityExploreService', () => {
  let service: CommunityExploreService;

  beforeAll(useTestApiBase);
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: communityTestingProviders() });
    service = TestBed.inject(CommunityExploreService);
  });
  // Fails a test that leaves a request nobody expected.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // In the tag rows only the first "#" is dropped and the rest is encoded: "a#b#c" becomes "ab#c"
  // and is sent as "ab%23c". The last row shows that "&" and "=" in a query cannot add a
  // parameter.
  it.each<[CommunityExploreEnum, string, string]>([
    [GROUPS, '  calm ', 'community/explore/groups?query=calm'],
    [GROUPS, '#calm', 'community/explore/groups?query=%23calm'],
    [TAGS, '#calm', 'community/explore/tags?query=calm'],
    [TAGS, ' #calm ', 'community/explore/tags?query=calm'],
    [TAGS, '##x', 'community/explore/tags?query=%23x'],
    [TAGS, 'a#b', 'community/explore/tags?query=ab'],
    [TAGS, 'a#b#c', 'community/explore/tags?query=ab%23c'],
    [USERS, '', 'community/explore/users?query='],
    [USERS, "o'neil (x)*!", 'community/explore/users?query=o%27neil%20%28x%29%2A%21'],
    [USERS, 'a&page=9', 'community/explore/users?query=a%26page%3D9'],
  ])('kind %i with %j asks %s', (kind, query, path) => {
    service.exploreSearch(kind, query)!.subscribe();
    expectRequest('GET', path).flush([]);
  });

  it('adds a further page after the query', () => {
    // The page id is encoded too; a bare "+" could be read as a space.
    service.exploreSearch(GROUPS, 'calm', 'p+2')!.subscribe();
    expectRequest('GET', 'community/explore/groups?query=calm&page=p%2B2').flush([]);
  });

  it('gives nothing for another kind', () => {
    expect(service.exploreSearch(7 as CommunityExploreEnum, 'calm')).toBeUndefined();
  });
});
