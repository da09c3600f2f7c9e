/*
 * Tests how the group page reads its group: unusable answers, server errors, announcements,
 * refresh and leaving. Each test opens the page through `open`, then answers its request by hand
 * with the testing controller and looks at the page's signals. The template is emptied, so only
 * the page's class and the services behind it take part.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';
import { TEST_API, useTestApiBase } from '../../core/http/http-testing';
import { UserService } from '../../core/user/user.service';
import { communityTestingProviders } from '../community-testing';
import { CommunityGroupService } from '../groups/community-group.service';
import { CommunityGroupPage } from './community-group.page';

const ID = 'g1';
const PATH = `${TEST_API}community/groups/${ID}`;

describe('CommunityGroupPage reads', () => {
  let http: HttpTestingController;

  beforeAll(useTestApiBase);
  // The settings are put in place before any service is created. The user stub answers within the
  // call, so no request for the profile mixes with the group's.
  beforeEach(() => {
    AppGlobals.appInitData = buildAppInitData({});
    TestBed.configureTestingModule({
      providers: [
        ...communityTestingProviders(),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ groupId: ID }) } },
        },
        {
          provide: UserService,
          useValue: { getLocalUserProfile: (ok: (p: object) => void) => ok({ _id: 'me' }) },
        },
      ],
    });
    // Has to come before the first `inject`, which creates the test module; overrides are refused
    // after that.
    TestBed.overrideComponent(CommunityGroupPage, { set: { template: '', imports: [] } });
    http = TestBed.inject(HttpTestingController);
  });

  function open() {
    const fixture = TestBed.createComponent(CommunityGroupPage);
    const page = fixture.componentInstance;
    // Ionic's router outlet normally calls this hook. There is none here, so the test does.
    page.ionViewWillEnter();
    return { fixture, page };
  }

  // Each of these answers arrives with a success status, yet none is the group asked for: the
  // record must carry the id "g1" to be accepted.
  it.each<[string, string | object | null]>([
    ['an empty body', null],
    ['a list', []],
    ['a text', 'x'],
    ['another group', { _id: 'g2', title: 'Other' }],
    ['a group without an id', { title: 'Calm' }],
  ])('%s is a failure, read once, with nothing announced or cached', (_case, answer) => {
    const announced: string[][] = [];
    // Subscribed before the page opens, so that an announcement made during the read would be
    // caught too.
    TestBed.inject(CommunityGroupService).updateGroupsViews$.subscribe((ids) =>
      announced.push(ids),
    );
    const { page } = open();
    // `match` returns every open request to the path, which lets the test prove that there was
    // exactly one.
    const [read, ...more] = http.match(PATH);
    expect(more).toHaveLength(0);
    read.flush(answer);
    // No second read may follow by itself; the next one comes from `retry` below.
    expect(http.match(PATH)).toHaveLength(0);
    expect(page.failure()).toEqual({ missing: false, message: expect.stringMatching(/internet/) });
    expect(page.isGroupLoading()).toBe(false);
    expect(announced).toEqual([]);
    // A wrong record left in the cache would be shown later as this group.
    expect(TestBed.inject(CommunityGroupService).getCachedGroupById(ID)).toBeUndefined();

    // A good answer after the retry clears the failure and shows the group.
    page.retry();
    http.expectOne(PATH).flush({ _id: ID, title: 'Calm' });
    expect(page.failure()).toBeUndefined();
    expect(page.group()?.title).toBe('Calm');
    http.verify();
  });

  it('an announcement of its id redraws from the cache and never asks the server', () => {
    const { page } = open();
    http.expectOne(PATH).flush({ code: 'SE001', message: 'Down' }, { status: 500, statusText: '' });
    const groups = TestBed.inject(CommunityGroupService);
    // The read has failed, so the cache holds no such group. The announcement must neither send a
    // request nor remove the failure on show.
    groups.updateGroupsViews([ID]);
    http.expectNone(PATH);
    expect(page.failure()).toEqual({ missing: false, message: 'Down' });
  });

  // The same kind of trouble has two outcomes: with no group on the page a failure is set, and
  // with one already shown the failed refresh leaves it standing and sets none.
  it('a 404 says the group is not there; a group already shown stays on a later failure', () => {
    const { page } = open();
    http.expectOne(PATH).flush({ code: 'NF009' }, { status: 404, statusText: '' });
    expect(page.failure()?.missing).toBe(true);
    page.retry();
    http.expectOne(PATH).flush({ _id: ID, title: 'Calm' });
    page.doRefresh(new Event('ionRefresh'));
    http.expectOne(PATH).flush(null, { status: 500, statusText: '' });
    expect(page.failure()).toBeUndefined();
    expect(page.group()?.title).toBe('Calm');
  });

  // Destroying the page must cancel the open request, so that a late answer cannot reach it.
  it('the read ends with the page', () => {
    const { fixture } = open();
    const read = http.expectOne(PATH);
    fixture.destroy();
    expect(read.cancelled).toBe(true);
  });
});
