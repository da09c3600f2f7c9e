/*
 * Drives the search component against a faked HTTP backend and checks the addresses it asks for
 * and the state it keeps. `setup` sets the inputs and runs change detection, which makes
 * `ngOnChanges` start the first read. The tests then answer the requests by hand and look at the
 * component's signals.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';
import { CommunityExploreEnum } from '../../core/enums/community.enums';
import { TEST_API, useTestApiBase } from '../../core/http/http-testing';
import { communityTestingProviders, expectRequest, flushPage } from '../community-testing';
import { CommunityExploreSearchComponent } from './community-explore-search.component';

const { GROUPS, TAGS, USERS } = CommunityExploreEnum;

describe('CommunityExploreSearchComponent', () => {
  beforeAll(useTestApiBase);
  beforeEach(() => {
    AppGlobals.appInitData = buildAppInitData({});
    TestBed.configureTestingModule({
      providers: [...communityTestingProviders(), provideRouter([])],
    });
  });
  // A request that the test did not expect fails here, so an extra read shows up even where no
  // assertion looks for it.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  function setup(query: string | undefined, kind: CommunityExploreEnum) {
    const fixture = TestBed.createComponent(CommunityExploreSearchComponent);
    // Both inputs are set before `detectChanges`, so `ngOnChanges` sees them in one call and a
    // single first page is asked.
    fixture.componentRef.setInput('searchQuery', query);
    fixture.componentRef.setInput('exploreType', kind);
    fixture.detectChanges();
    return fixture;
  }

  // "#calm" loses its hash for tags but keeps it for groups, encoded as %23. Three blanks pass the
  // component's `||` unchanged while '' and undefined become one blank, yet all of them end as an
  // empty `query=`.
  it.each<[string | undefined, CommunityExploreEnum, string]>([
    ['#calm', TAGS, 'community/explore/tags?query=calm'],
    ['#calm', GROUPS, 'community/explore/groups?query=%23calm'],
    ['   ', GROUPS, 'community/explore/groups?query='],
    ['', TAGS, 'community/explore/tags?query='],
    [undefined, USERS, 'community/explore/users?query='],
  ])('%j on kind %i asks %s', (query, kind, path) => {
    setup(query, kind);
    flushPage(expectRequest('GET', path), []);
  });

  it('a new query cancels the running search; its rows and a next page come from the new one', () => {
    const fixture = setup('ca', GROUPS);
    const old = expectRequest('GET', 'community/explore/groups?query=ca');
    fixture.componentRef.setInput('searchQuery', 'calm');
    fixture.detectChanges();
    expect(old.cancelled).toBe(true);
    flushPage(
      expectRequest('GET', 'community/explore/groups?query=calm'),
      [{ _id: 'g1', title: 'Calm' }],
      '2',
    );
    fixture.detectChanges();
    const search = fixture.componentInstance;
    // Exact equality: the new query's row stands alone, with nothing kept from the search for
    // "ca".
    expect(search.communityExploreGroupList()).toEqual([{ _id: 'g1', title: 'Calm' }]);
    expect(search.pageId()).toBe('2');

    // An empty body with a next page: that page is asked at once.
    search.lazyLoadCommunityExplores(new Event('ionInfinite'));
    flushPage(expectRequest('GET', 'community/explore/groups?query=calm&page=2'), [], '3');
    // The empty page 2 adds no row but still moves `pageId` on to 3.
    expect(search.communityExploreGroupList()).toHaveLength(1);
    expect(search.pageId()).toBe('3');
    const third = TestBed.inject(HttpTestingController).expectOne(
      `${TEST_API}community/explore/groups?query=calm&page=3`,
    );
    // One request at a time: a second scroll end while it runs asks nothing.
    search.lazyLoadCommunityExplores(new Event('ionInfinite'));
    flushPage(third, []);
    // An answer without a next page ends the paging.
    expect(search.pageId()).toBeNull();
  });
});
