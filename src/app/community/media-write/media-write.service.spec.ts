/*
 * Runs the media write service against Angular's HTTP testing backend, with the dialogs replaced
 * by mocks. Each test starts a write, answers its requests by hand in the order the service makes
 * them (create or edit, uploads, publish) and then checks the outcome and which alert was shown.
 * Since nothing is answered on its own, a test can also prove that a request has not been made
 * yet. The retry tests feed the unpublished item of one outcome into the next write.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';
import { AlertMarkup } from '../../core/dialogs/alert-markup';
import { DialogService } from '../../core/dialogs/dialog.service';
import { TEST_API, httpTestingProviders, useTestApiBase } from '../../core/http/http-testing';
import {
  MediaWriteService,
  WRITE_BOUND_MS,
  type MediaWriteAnswer,
  type MediaWriteData,
  type MediaWriteOutcome,
  type MediaWriteRequests,
  type SubmittedMedia,
  type UnpublishedItem,
} from './media-write.service';

const CREATE = `${TEST_API}community/groups/g1/posts`;
/**
 * An edit of p1 posts to this same address, so only the body tells an edit from a publish.
 */
const PUBLISH = `${TEST_API}community/posts/p1`;
const upload = (n: number) => `https://uploads.example/slot-${n}?sig=abc`;
/**
 * The last byte differs per image, so a body sent to the wrong address is noticed.
 */
const bytes = (n: number) => new Uint8Array([0xff, 0xd8, 0xff, n]);
const kept = (id: string): SubmittedMedia => ({ _id: id });
/**
 * The width follows the number too: fresh(5) is 45 wide.
 */
const fresh = (n: number): SubmittedMedia => ({
  type: 'image/jpeg',
  width: 40 + n,
  height: 30,
  bytes: bytes(n),
});

describe('MediaWriteService', () => {
  let http: HttpTestingController;
  let basic: ReturnType<typeof vi.fn>;
  let offline: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    useTestApiBase();
    AppGlobals.appInitData = buildAppInitData({
      localization: { oops_title: 'Oops', app_error_title_label: 'Error' },
    });
    // Which of the two mocks was called tells how a failure was classed: basic shows a message,
    // offline stands for no answer.
    basic = vi.fn(async () => undefined);
    offline = vi.fn(async () => undefined);
    // The upload service is left real, so the image bytes pass through the same testing backend as
    // the API calls.
    TestBed.configureTestingModule({
      providers: [
        ...httpTestingProviders(),
        { provide: DialogService, useValue: { basic, showOfflineErrorAlert: offline } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    // Fails a test that leaves a request unclaimed, which is how an unexpected upload or publish
    // is caught even where no test line mentions it.
    http.verify();
    // The init data is a global shared by the app code, so the texts set above must not stay
    // behind.
    AppGlobals.appInitData = buildAppInitData({});
  });

  // Subscribes to one write and records its outcomes. A plain media array gets a default text; a
  // whole data object is passed on as it is, which a retry needs to count as the same submit.
  function start(
    media: readonly SubmittedMedia[] | MediaWriteData,
    editedId?: string,
    unpublished?: UnpublishedItem | null,
  ) {
    const client = TestBed.inject(HttpClient);
    const requests: MediaWriteRequests = {
      write: (body, id) =>
        client.post<MediaWriteAnswer>(id ? `${TEST_API}community/posts/${id}` : CREATE, {
          ...body,
          ...(id ? {} : { type: 'regular' }),
        }),
      publish: (id) => client.post(`${TEST_API}community/posts/${id}`, { published: true }),
      editedId,
    };
    const data = 'text' in media ? media : { text: 'hi #calm', media };
    const results: boolean[] = [];
    const outcomes: MediaWriteOutcome[] = [];
    const subscription = TestBed.inject(MediaWriteService)
      .write(data, requests, unpublished)
      .subscribe((outcome) => {
        outcomes.push(outcome);
        results.push(outcome.published);
      });
    // The item to hand to the next write: null before any outcome, after a published one, or when
    // the server holds nothing.
    const left = () => {
      const last = outcomes.at(-1);
      return last && !last.published ? last.unpublished : null;
    };
    return { results, subscription, left, data };
  }

  const answer = (body: MediaWriteAnswer) => http.expectOne(CREATE).flush(body);
  const publish = () => {
    const request = http.expectOne(PUBLISH);
    // Makes sure the request is the publish and not an edit sent to the same address.
    expect(request.request.body).toEqual({ published: true });
    request.flush({ _id: 'p1', published: true });
  };

  it('is complete at once when the answer says published', () => {
    const { results } = start([kept('m1')]);
    // No upload or publish is answered here; the check after each test proves that none was sent.
    answer({ _id: 'p1', published: true, media: [{ _id: 'm1' }] });
    expect(results).toEqual([true]);
  });

  // Each row holds the submitted media, the answer's entries at the same indexes, and the numbers
  // of the images whose bytes must go out. In the first row only the third entry is an address, so
  // only image 3 is sent.
  it.each([
    [
      'two kept and one new',
      [kept('m1'), kept('m2'), fresh(3)],
      [{ _id: 'm1' }, { _id: 'm2' }, upload(3)],
      [3],
    ],
    ['a new one where a kept one was', [fresh(1)], [upload(1)], [1]],
    [
      'two new ones',
      [fresh(1), kept('m2'), fresh(3)],
      [upload(1), { _id: 'm2' }, upload(3)],
      [1, 3],
    ],
  ])(
    'with %s sends the bytes to their addresses, then publishes',
    (_name, media, entries, sent) => {
      const { results } = start(media);
      const create = http.expectOne(CREATE);
      expect(create.request.body).toEqual({
        text: 'hi #calm',
        type: 'regular',
        media: media.map((record) =>
          'bytes' in record
            ? { type: 'image/jpeg', width: record.width, height: record.height }
            : record,
        ),
      });
      create.flush({ _id: 'p1', published: false, media: entries });
      // All uploads are claimed before any is answered, which proves that they run side by side.
      const puts = sent.map((n) => http.expectOne(upload(n)));
      for (const [i, put] of puts.entries()) {
        expect(put.request.method).toBe('PUT');
        expect(put.request.body).toEqual(bytes(sent[i]));
        // The full header list is compared, so any header the app added to this outside address
        // would fail the test.
        expect(put.request.headers.keys()).toEqual(['Content-Type']);
        expect(put.request.headers.get('Content-Type')).toBe('image/jpeg');
      }
      // The publish must wait until the last upload has been answered.
      http.expectNone(PUBLISH);
      puts.forEach((put) => put.flush(null));
      publish();
      expect(results).toEqual([true]);
    },
  );

  // An empty forkJoin completes without emitting, which would skip the publish; this case guards
  // the service's separate path for no uploads.
  it('publishes at once an unpublished answer with an empty media list', () => {
    const { results } = start([]);
    answer({ _id: 'p1', published: false, media: [] });
    publish();
    expect(results).toEqual([true]);
  });

  it('publishes the edited item when the answer names no id', () => {
    const { results } = start([fresh(1)], 'p1');
    // This first request is the edit. Its answer has no _id, so the service has to publish under
    // the id it was given.
    http.expectOne(PUBLISH).flush({ published: false, media: [upload(1)] });
    http.expectOne(upload(1)).flush(null);
    publish();
    expect(results).toEqual([true]);
  });

  it('lets the other uploads end, publishes nothing and says so when one fails', () => {
    const { results, left } = start([fresh(1), fresh(2)]);
    answer({ _id: 'p1', published: false, media: [upload(1), upload(2)] });
    const second = http.expectOne(upload(2));
    http.expectOne(upload(1)).flush('', { status: 500, statusText: 'Internal Server Error' });
    // Its bytes may be arriving: cut off, the next submit could not tell.
    expect([second.cancelled, results]).toEqual([false, []]);
    second.flush(null);
    expect(results).toEqual([false]);
    // The set holds indexes into the media, not image numbers: 1 is the second image.
    expect(left()?.sent).toEqual(new Set([1]));
    // The browser's own text names the signed address: it is not shown.
    expect(basic).toHaveBeenCalledWith('Error', 'Internal Server Error');
  });

  it('says why the publish failed', () => {
    const { results } = start([]);
    answer({ _id: 'p1', published: false, media: [] });
    http.expectOne(PUBLISH).flush({ message: 'Missing picture' }, { status: 400, statusText: '' });
    expect(results).toEqual([false]);
    expect(basic).toHaveBeenCalledWith('Error', 'Missing picture');
  });

  describe('after a failed upload or publish', () => {
    const media = [fresh(1), kept('m2'), fresh(3)];
    const entries = [upload(1), { _id: 'm2' }, upload(3)];

    /** The first submit: the create answered, then upload 1 arrives and upload 3 fails. */
    function failOnce() {
      const first = start(media);
      answer({ _id: 'p1', published: false, media: entries });
      http.expectOne(upload(1)).flush(null);
      http.expectOne(upload(3)).flush('', { status: 500, statusText: 'Internal Server Error' });
      expect(first.results).toEqual([false]);
      return first;
    }

    it('the same submit creates nothing: it sends the missing bytes only, then publishes the same item', () => {
      const first = failOnce();
      // The very same data object is reused because records are compared by identity; an equal
      // copy of a new image would count as a change and cause an edit.
      const again = start(first.data, undefined, first.left());
      http.expectNone(CREATE);
      http.expectNone(upload(1));
      http.expectOne(upload(3)).flush(null);
      publish();
      expect(again.results).toEqual([true]);
    });

    it('a failed publish is published again, without a write or an upload', () => {
      const first = start(media);
      answer({ _id: 'p1', published: false, media: entries });
      http.expectOne(upload(1)).flush(null);
      http.expectOne(upload(3)).flush(null);
      http.expectOne(PUBLISH).flush({ message: 'x' }, { status: 400, statusText: '' });
      // Both indexes are in the sent set by now, so the retry has no uploads left and goes
      // straight to the publish.
      const again = start(first.data, undefined, first.left());
      publish();
      expect(again.results).toEqual([true]);
    });

    it('a changed submit edits the item it left, instead of creating another', () => {
      const first = failOnce();
      const changed = { text: 'hi #calm, again', media: [fresh(5)] };
      // No edited id is given: the edit's target comes from the unpublished item alone. Its new
      // answer replaces the old entries, so the earlier addresses are not used again.
      const again = start(changed, undefined, first.left());
      const edit = http.expectOne(PUBLISH);
      expect(edit.request.body).toEqual({
        text: 'hi #calm, again',
        media: [{ type: 'image/jpeg', width: 45, height: 30 }],
      });
      edit.flush({ _id: 'p1', published: false, media: [upload(5)] });
      http.expectOne(upload(5)).flush(null);
      publish();
      expect(again.results).toEqual([true]);
    });

    it('a refused edit keeps the item for the next submit', () => {
      const first = failOnce();
      const again = start({ text: 'changed', media }, undefined, first.left());
      http.expectOne(PUBLISH).flush({ message: 'No' }, { status: 400, statusText: '' });
      // Compared by reference: the service hands back the item it was given, with its entries and
      // sent indexes intact.
      expect(again.left()).toBe(first.left());
    });
  });

  // Each row's function answers requests up to the stage that is then left hanging.
  it.each([
    ['the create', () => undefined],
    ['an upload', () => answer({ _id: 'p1', published: false, media: [upload(1)] })],
    [
      'the publish',
      () => {
        answer({ _id: 'p1', published: false, media: [upload(1)] });
        http.expectOne(upload(1)).flush(null);
      },
    ],
  ])('%s without an answer ends in the offline alert', (_name, reach) => {
    // Must come before the write starts, since each time bound sets its timer when its request is
    // subscribed.
    vi.useFakeTimers();
    try {
      const { results } = start([fresh(1)]);
      reach();
      // Three write bounds make 30,000 ms, exactly the upload bound, so one step covers all three
      // stages.
      vi.advanceTimersByTime(WRITE_BOUND_MS * 3);
      expect(results).toEqual([false]);
      expect(offline).toHaveBeenCalledTimes(1);
      expect(basic).not.toHaveBeenCalled();
      // The timed-out request must be cancelled, not just ignored. Matching it also claims it,
      // which the check after each test requires.
      http.match(() => true).forEach((request) => expect(request.cancelled).toBe(true));
    } finally {
      vi.useRealTimers();
    }
  });

  it('an upload that got no answer at all ends in the offline alert', () => {
    const { results } = start([fresh(1)]);
    answer({ _id: 'p1', published: false, media: [upload(1)] });
    // A status of 0 takes the offline path immediately, without waiting for the time bound.
    http.expectOne(upload(1)).error(new ProgressEvent('error'), { status: 0 });
    expect(results).toEqual([false]);
    expect(offline).toHaveBeenCalledTimes(1);
  });

  it('shows a refused create with the escaped message, only its first line break as <br/>', () => {
    const { results } = start([fresh(1)]);
    http
      .expectOne(CREATE)
      .flush(
        { code: 'FB004', message: 'Not here\n<b>read only</b>\nsorry', statusCode: 400 },
        { status: 400, statusText: 'Bad Request' },
      );
    expect(results).toEqual([false]);
    const [title, message] = basic.mock.calls[0];
    expect(title).toBe('Oops');
    // The first line break, at index 8, becomes the tag; the text on both sides is escaped, and
    // the second break stays a plain newline.
    expect((message as AlertMarkup).html).toBe('Not here<br/>&lt;b&gt;read only&lt;/b&gt;\nsorry');
  });

  it('cancels the running uploads when the caller lets go', () => {
    const { subscription } = start([fresh(1)]);
    answer({ _id: 'p1', published: false, media: [upload(1)] });
    const put = http.expectOne(upload(1));
    // Letting go of the outer subscription reaches the upload through every operator between them
    // and clears its timer as well.
    subscription.unsubscribe();
    expect(put.cancelled).toBe(true);
  });
});
