/*
 * Drives the activities page through a fake service that answers with subjects, so each test
 * decides when a status or a page arrives and can check what was asked before that. `status` and
 * `pages` collect the requests in order, and `marks` counts the calls that mark the activities
 * seen. The tests cover the order of the requests, the split into new and older, the single mark
 * per load and the cancelling of a running load.
 */
import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';
import { DialogService } from '../../core/dialogs/dialog.service';
import type { CommunityActivitiesStatus, CommunityActivity } from '../community-records';
import { CommunityActivitiesService } from '../feed/community-activities.service';
import { CommunityActivitiesListPage } from './community-activities-list.page';

const MARK = '2026-12-30T10:00:00.000Z';
/**
 * OLD lies an hour before MARK and NEW an hour after it, so they fall into different lists.
 */
const OLD: CommunityActivity = { text: 'a old', created_at: '2026-12-30T09:00:00.000Z' };
const NEW: CommunityActivity = { text: 'b new', created_at: '2026-12-30T11:00:00.000Z' };

/**
 * The id of the next page travels in the `x-next-page` header; without it the list has ended and
 * `activityPageId` becomes null.
 */
const page = (body: CommunityActivity[], next?: string) =>
  new HttpResponse({ body, headers: new HttpHeaders(next ? { 'x-next-page': next } : {}) });

describe('CommunityActivitiesListPage', () => {
  let status: Subject<CommunityActivitiesStatus>[];
  let pages: { page: unknown; answer: Subject<HttpResponse<CommunityActivity[]>> }[];
  let marks: number;

  beforeEach(() => {
    AppGlobals.appInitData = buildAppInitData({});
    status = [];
    pages = [];
    marks = 0;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: DialogService, useValue: { basic: vi.fn(async () => undefined) } },
        {
          provide: CommunityActivitiesService,
          useValue: {
            getSeenCommunityActivities: () => {
              status.push(new Subject());
              return status.at(-1);
            },
            getCommunityActivities: (pageId: unknown) => {
              const answer = new Subject<HttpResponse<CommunityActivity[]>>();
              pages.push({ page: pageId, answer });
              return answer;
            },
            // The returned subject never emits, so the tests count the call itself and not its
            // answer.
            setCommunityActivitiesStatus: () => {
              marks++;
              return new Subject();
            },
          },
        },
      ],
    });
  });

  function open() {
    const fixture = TestBed.createComponent(CommunityActivitiesListPage);
    // The first change detection runs `ngOnInit`, which starts the first load.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('reads the status before any page, sorts by the mark and marks seen at the first new item', () => {
    const list = open();
    expect(pages).toHaveLength(0);
    status[0].next({ last_seen_at: MARK });
    expect(pages.map((p) => p.page)).toEqual([null]);

    pages[0].answer.next(page([OLD, OLD], '2'));
    expect(marks).toBe(0);
    expect(list.viewedCommunityActivities()).toHaveLength(2);

    // New ones on a later page: the mark goes when that page arrives, once.
    list.loadNextFeedPage();
    expect(pages[1].page).toBe('2');
    pages[1].answer.next(page([NEW, OLD, NEW]));
    // The page holds two new items but causes one call, as the first of them uses up this load's
    // mark.
    expect(marks).toBe(1);
    expect(list.newCommunityActivities()).toEqual([NEW, NEW]);
    expect(list.viewedCommunityActivities()).toHaveLength(3);
    expect(list.activityPageId()).toBeNull();
  });

  it('a new load cancels the running page and may mark again; an empty first page is empty', () => {
    const list = open();
    status[0].next({ last_seen_at: MARK });
    pages[0].answer.next(page([NEW]));
    expect(marks).toBe(1);

    list.initializeActivities();
    status[1].next({});
    expect(pages[1].page).toBeNull();
    pages[1].answer.next(page([]));
    expect(list.isActivities()).toBe(true);
    expect(list.newCommunityActivities()).toEqual([]);
    // Still 1 from the first load. Without a mark in the status every activity would be new, but
    // an empty page has none to trigger the call.
    expect(marks).toBe(1);

    list.initializeActivities();
    status[2].next({});
    const stale = pages[2].answer;
    list.initializeActivities();
    // `observed` turns false once nobody is subscribed, so a late answer to the old load can no
    // longer reach the lists.
    expect(stale.observed).toBe(false);
  });
});
