/*
 * Tests the logic of `NewCommunityPage` with its template emptied and its services replaced by
 * stubs. `setUp` takes the answers for successive profile reads and returns the page with logs of
 * the reads and explainers. The tests follow when the page reads again, which segments result, and
 * how onboarding delays the explainers.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { ModalService } from '../../core/dialogs/modal.service';
import { CommunityFeedEnum } from '../../core/enums/community.enums';
import { INTERFACE_EXPLAINER } from '../../core/tour/interface-explainer';
import { UserService } from '../../core/user/user.service';
import { CommunityActivitiesService } from '../feed/community-activities.service';
import { CommunityFeedService } from '../feed/community-feed.service';
import { NewCommunityPage } from './new-community.page';

/**
 * What one profile read gives: a profile for the success callback, or `fail` for the failure
 * callback.
 */
type Answer = { profile?: object } | 'fail';

function setUp(answers: Answer[]) {
  const reads: number[] = [];
  const users = {
    getLocalUserProfile: (ok: (p: object) => void, failure: () => void) => {
      // Only the length of this log matters: it counts the reads.
      reads.push(reads.length);
      // Answers are used up in order; a read beyond the last one fails, so an unplanned read
      // doesn't pass for a success.
      const answer = answers.shift() ?? 'fail';
      if (answer === 'fail') failure();
      else ok(answer.profile as object);
    },
  };
  const explained: string[] = [];
  const dismissed = new Subject<{ data?: unknown }>();
  const modals = {
    create: vi.fn(async () => ({
      // Settles with the first value sent through `dismissed`. A Subject doesn't replay, so a
      // value sent before the page calls this is lost.
      onDidDismiss: () => new Promise((done) => dismissed.subscribe(done)),
    })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: UserService, useValue: users },
      { provide: ModalService, useValue: modals },
      {
        provide: CommunityActivitiesService,
        useValue: {
          canShowActivityNotifications: of(false),
          checkForNewActivityNotificationsFromServer: vi.fn(),
        },
      },
      { provide: CommunityFeedService, useValue: { isCommunityTabClicked$: new Subject() } },
      {
        provide: INTERFACE_EXPLAINER,
        useValue: { showInterfaceExplainer: (id: string) => explained.push(id) },
      },
    ],
  });
  // Without template and imports no child component is created, so their services need no stubs.
  TestBed.overrideComponent(NewCommunityPage, { set: { template: '', imports: [] } });
  // Creating the page already makes the first read, so the first answer is used up before `setUp`
  // returns.
  const page = TestBed.createComponent(NewCommunityPage).componentInstance;
  return { page, reads, explained, modals, dismissed };
}

const onboarded = (extra: object = {}) => ({
  profile: { _id: 'me', community: { onboarded: true, ...extra } },
});

describe('NewCommunityPage', () => {
  it('a failed read leaves no feed; the next showing reads again and builds the segments', () => {
    const { page, reads, explained } = setUp(['fail', onboarded({ is_all_feeds_available: true })]);
    expect(page.feedType()).toBeUndefined();
    expect(page.segmentsMenu()).toEqual([]);
    page.ionViewWillEnter();
    // One read at creation and one now, since the first had failed.
    expect(reads).toHaveLength(2);
    expect(page.segmentsMenu()).toHaveLength(3);
    expect(page.feedType()).toBe(CommunityFeedEnum.FOLLOWING);
    expect(explained).toEqual(['interface_explainer_tabs', 'interface_explainer_community']);
    // Read once it has arrived: no further read at the next showing.
    page.ionViewWillEnter();
    expect(reads).toHaveLength(2);
  });

  it('an empty answer counts as none; a pull to refresh asks again', () => {
    const { page, reads } = setUp([{ profile: {} }, onboarded()]);
    expect(page.segmentsMenu()).toEqual([]);
    page.doRefresh(new Event('ionRefresh'));
    expect(reads).toHaveLength(2);
    expect(page.segmentsMenu()).toHaveLength(2);
    // Index 1 is the second segment, which stands for the trending feed.
    page.changeSegment(1);
    expect(page.feedType()).toBe(CommunityFeedEnum.TRANDING);
  });

  it.each([
    ['saved', true, true],
    ['closed', undefined, false],
  ])(
    'onboarding %s: explainers after it, a refresh only when saved',
    async (_, data, refreshed) => {
      const { page, explained, modals, dismissed } = setUp([
        { profile: { _id: 'me', community: { onboarded: false } } },
      ]);
      // The modal is created asynchronously, so the test waits for it before checking that no
      // explainer has run yet.
      await vi.waitFor(() => expect(modals.create).toHaveBeenCalledTimes(1));
      expect(explained).toEqual([]);
      dismissed.next({ data });
      await vi.waitFor(() => expect(explained).toHaveLength(2));
      // `feedRefresh` stays undefined until a refresh is asked for, so closing without data has to
      // leave it that way.
      expect(page.feedRefresh() !== undefined).toBe(refreshed);
    },
  );
});
