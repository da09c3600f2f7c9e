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
  type MediaWriteAnswer,
  type MediaWriteRequests,
  type SubmittedMedia,
} from './media-write.service';

const CREATE = `${TEST_API}community/groups/g1/posts`;
const PUBLISH = `${TEST_API}community/posts/p1`;
const upload = (n: number) => `https://uploads.example/slot-${n}?sig=abc`;
const bytes = (n: number) => new Uint8Array([0xff, 0xd8, 0xff, n]);
const kept = (id: string): SubmittedMedia => ({ _id: id });
const fresh = (n: number): SubmittedMedia => ({
  type: 'image/jpeg',
  width: 40 + n,
  height: 30,
  bytes: bytes(n),
});

describe('MediaWriteService', () => {
  let http: HttpTestingController;
  let basic: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    useTestApiBase();
    AppGlobals.appInitData = buildAppInitData({ localization: { oops_title: 'Oops' } });
    basic = vi.fn();
    TestBed.configureTestingModule({
      providers: [...httpTestingProviders(), { provide: DialogService, useValue: { basic } }],
    });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    http.verify();
    AppGlobals.appInitData = buildAppInitData({});
  });

  function start(media: SubmittedMedia[], editedId?: string) {
    const client = TestBed.inject(HttpClient);
    const requests: MediaWriteRequests = {
      write: (body) => client.post<MediaWriteAnswer>(CREATE, { ...body, type: 'regular' }),
      publish: (id) => client.post(`${TEST_API}community/posts/${id}`, { published: true }),
      editedId,
    };
    const results: boolean[] = [];
    const subscription = TestBed.inject(MediaWriteService)
      .write({ text: 'hi #calm', media }, requests)
      .subscribe((done) => results.push(done));
    return { results, subscription };
  }

  const answer = (body: MediaWriteAnswer) => http.expectOne(CREATE).flush(body);
  const publish = () => {
    const request = http.expectOne(PUBLISH);
    expect(request.request.body).toEqual({ published: true });
    request.flush({ _id: 'p1', published: true });
  };

  it('is complete at once when the answer says published', () => {
    const { results } = start([kept('m1')]);
    answer({ _id: 'p1', published: true, media: [{ _id: 'm1' }] });
    expect(results).toEqual([true]);
  });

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
      const puts = sent.map((n) => http.expectOne(upload(n)));
      for (const [i, put] of puts.entries()) {
        expect(put.request.method).toBe('PUT');
        expect(put.request.body).toEqual(bytes(sent[i]));
        expect(put.request.headers.keys()).toEqual(['Content-Type']);
        expect(put.request.headers.get('Content-Type')).toBe('image/jpeg');
      }
      http.expectNone(PUBLISH);
      puts.forEach((put) => put.flush(null));
      publish();
      expect(results).toEqual([true]);
    },
  );

  it('publishes at once an unpublished answer with an empty media list', () => {
    const { results } = start([]);
    answer({ _id: 'p1', published: false, media: [] });
    publish();
    expect(results).toEqual([true]);
  });

  it('publishes the edited item when the answer names no id', () => {
    const { results } = start([fresh(1)], 'p1');
    answer({ published: false, media: [upload(1)] });
    http.expectOne(upload(1)).flush(null);
    publish();
    expect(results).toEqual([true]);
  });

  it('cancels the other uploads and publishes nothing when one fails', () => {
    const { results } = start([fresh(1), fresh(2)]);
    answer({ _id: 'p1', published: false, media: [upload(1), upload(2)] });
    const second = http.expectOne(upload(2));
    http.expectOne(upload(1)).flush('denied', { status: 403, statusText: 'Forbidden' });
    expect(second.cancelled).toBe(true);
    expect(results).toEqual([false]);
    expect(basic).not.toHaveBeenCalled();
  });

  it('ends without a message when the publish fails', () => {
    const { results } = start([]);
    answer({ _id: 'p1', published: false, media: [] });
    http.expectOne(PUBLISH).flush({ message: 'x' }, { status: 500, statusText: 'Error' });
    expect(results).toEqual([false]);
    expect(basic).not.toHaveBeenCalled();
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
    expect((message as AlertMarkup).html).toBe('Not here<br/>&lt;b&gt;read only&lt;/b&gt;\nsorry');
  });

  it('cancels the running uploads when the caller lets go', () => {
    const { subscription } = start([fresh(1)]);
    answer({ _id: 'p1', published: false, media: [upload(1)] });
    const put = http.expectOne(upload(1));
    subscription.unsubscribe();
    expect(put.cancelled).toBe(true);
  });
});
