/*
 * Tests comment writing in three layers: the functions that choose between edit, reply and new,
 * the field that collects text and image, and the wrapper that sends them. A send is a create or
 * an edit, then the upload of a new image to the address in the answer, then a POST that publishes
 * the comment; an answer already marked published ends it at once. The HTTP testing backend plays
 * the server, so each test expects and answers these requests in turn.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';
import { DialogService } from '../../core/dialogs/dialog.service';
import { TEST_API, useTestApiBase } from '../../core/http/http-testing';
import type { CommunityComment } from '../community-records';
import { communityTestingProviders } from '../community-testing';
import type { MediaWriteData } from '../media-write/media-write.service';
import { CommentFieldComponent } from './comment-field.component';
import { CommentMode, commentMode, commentModeTexts } from './comment-mode';
import { CommunityCommentFieldWrapperComponent } from './community-comment-field-wrapper.component';

/**
 * Serves twice: passed directly to `commentModeTexts`, and put into the app settings for the
 * component tests.
 */
const TABLE = {
  community_edit_comment_label: 'Editing',
  save_label: 'Save',
  comments_reply_text: 'Replying to',
  comments_placeholder: 'Write a comment',
  community_comment_post_button: 'Post',
};
const COMMENTS = `${TEST_API}community/posts/p1/comments/`;
const jo: CommunityComment = { _id: 'c-jo', text: 'hi', user: { chat_username: 'jo' } };
const mine: CommunityComment = {
  _id: 'c-me',
  text: 'mine',
  media: [{ _id: 'm1', url: 'https://cdn/m1.jpg' }],
};
/**
 * An image not yet uploaded. One byte is enough, as the tests look at its type and size in the
 * request and at the address it is uploaded to.
 */
const fresh = { type: 'image/jpeg' as const, width: 4, height: 3, bytes: new Uint8Array([0xff]) };

describe('comment modes', () => {
  // An edit uses its label as banner and placeholder alike. A reply adds the name to its banner,
  // as in `Replying to jo`, and otherwise reads like a new comment, which has no banner at all.
  it.each([
    [
      'c1',
      undefined,
      CommentMode.EDIT,
      { banner: 'Editing', placeholder: 'Editing', button: 'Save' },
    ],
    // Editing wins over a reply target given at the same time.
    ['c1', 'jo', CommentMode.EDIT, { banner: 'Editing', placeholder: 'Editing', button: 'Save' }],
    [
      undefined,
      'jo',
      CommentMode.REPLY,
      { banner: 'Replying to jo', placeholder: 'Write a comment', button: 'Post' },
    ],
    [
      undefined,
      undefined,
      CommentMode.NEW,
      { banner: null, placeholder: 'Write a comment', button: 'Post' },
    ],
  ])('edit %s, reply to %s: %s', (editId, replyTo, mode, texts) => {
    expect(commentMode(editId, replyTo)).toBe(mode);
    expect(commentModeTexts(mode, replyTo, TABLE)).toEqual(texts);
  });
});

describe('comment composer', () => {
  let basic: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    useTestApiBase();
    // `oops_title` is added for the error dialog, whose title the last test checks.
    AppGlobals.appInitData = buildAppInitData({ localization: { ...TABLE, oops_title: 'Oops' } });
    basic = vi.fn();
    TestBed.configureTestingModule({
      providers: [...communityTestingProviders(), { provide: DialogService, useValue: { basic } }],
    });
  });
  afterEach(() => {
    // Fails a test that leaves behind a request it did not expect, such as a publish call for a
    // comment that was already published.
    TestBed.inject(HttpTestingController).verify();
    // The settings are global and outlive the test bed, so the texts are taken out again for
    // whatever runs next.
    AppGlobals.appInitData = buildAppInitData({});
  });

  describe('screen part', () => {
    // With `data` the field starts filled, as for an edit; `sent` collects what it emits.
    function field(data: { text: string; media: unknown[] } | null = null) {
      const fixture = TestBed.createComponent(CommentFieldComponent);
      fixture.componentRef.setInput('postCommentData', data);
      fixture.detectChanges();
      const sent: MediaWriteData[] = [];
      fixture.componentInstance.postCommentEvent.subscribe((event) => sent.push(event));
      return { field: fixture.componentInstance, fixture, sent };
    }

    // The image is there in each row, so the text alone decides: blanks, tabs and line breaks
    // count as empty.
    it.each([
      ['', false],
      [' \n\t', false],
      ['  hi \n', true],
    ])('the button with the text %j and an image is enabled: %s', (text, enabled) => {
      const { field: screen } = field({ text: '', media: [{ _id: 'm1', url: 'u' }] });
      screen.commentInput.set(text);
      expect(screen.buttonState()).toBe(enabled ? 'enabled' : 'disabled');
    });

    // A kept image goes out as its `_id` alone, without the `url` it came with. A removed one
    // leaves an empty list, and a new one takes the old one's place.
    it.each([
      ['a kept image', () => undefined, [{ _id: 'm1' }]],
      ['the image removed', (screen: CommentFieldComponent) => screen.image.set(null), []],
      [
        'a new image in its place',
        (screen: CommentFieldComponent) => screen.image.set({ preview: 'data:', media: fresh }),
        [fresh],
      ],
    ])('sends the trimmed text with %s', (_case, change, media) => {
      const { field: screen, sent } = field({ text: 'mine', media: [{ _id: 'm1', url: 'u' }] });
      change(screen);
      screen.commentInput.set('  mine again \n');
      screen.post();
      expect(sent).toEqual([{ text: 'mine again', media }]);
    });

    it('cancelling an edit empties the text and the image; cancelling a reply keeps them', () => {
      const { field: screen, fixture } = field({ text: 'mine', media: [{ _id: 'm1', url: 'u' }] });
      // Only the reply target is set here, so cancelling ends the reply and leaves the draft
      // alone.
      fixture.componentRef.setInput('replayToUserName', 'jo');
      screen.commentInput.set('typed');
      screen.cancel();
      expect([screen.commentInput(), screen.image()]).toEqual([
        'typed',
        { preview: 'u', media: { _id: 'm1' } },
      ]);
      // Now both inputs are set and the edit wins, as it does in the mode functions, so the same
      // call empties the draft.
      fixture.componentRef.setInput('isEdit', 'c-me');
      screen.cancel();
      expect([screen.commentInput(), screen.image()]).toEqual(['', null]);
    });
  });

  describe('request part', () => {
    // Opens the wrapper on post `p1`; `published` collects the ids it reports, so an empty list
    // means that nothing was announced.
    function wrapper(
      inputs: Partial<Record<'commentToEdit' | 'commentToReplayTo', CommunityComment>>,
    ) {
      const fixture = TestBed.createComponent(CommunityCommentFieldWrapperComponent);
      fixture.componentRef.setInput('postId', 'p1');
      for (const [name, value] of Object.entries(inputs))
        fixture.componentRef.setInput(name, value);
      fixture.detectChanges();
      const published: (string | undefined)[] = [];
      fixture.componentInstance.commentPublished.subscribe((id) => published.push(id));
      return { composer: fixture.componentInstance, published };
    }
    // Create, edit and publish are all POSTs and differ by address: COMMENTS alone creates, while
    // COMMENTS with an id edits or publishes.
    const expectWrite = (url: string) => {
      const request = TestBed.inject(HttpTestingController).expectOne(url);
      expect(request.request.method).toBe('POST');
      return request;
    };

    it('creates a reply with reply_to and reports the new comment once published', () => {
      const { composer, published } = wrapper({ commentToReplayTo: jo });
      composer.onPostComment({ text: 'yes', media: [] });
      // Sent while the first is still running, so it must be dropped; with two requests to
      // COMMENTS `expectOne` would fail.
      composer.onPostComment({ text: 'twice', media: [] });
      const create = expectWrite(COMMENTS);
      expect(create.request.body).toEqual({ text: 'yes', media: [], reply_to: 'c-jo' });
      // Already published and with no upload address, so the id is reported without a further
      // request.
      create.flush({ _id: 'c-new', published: true, media: [] });
      expect(published).toEqual(['c-new']);
      expect(composer.isSubmitting()).toBe(false);
    });

    it('edits without reply_to when a reply target is given too, then publishes the edited one', () => {
      const { composer, published } = wrapper({ commentToEdit: mine, commentToReplayTo: jo });
      composer.onPostComment({ text: 'mine', media: [fresh] });
      const edit = expectWrite(`${COMMENTS}c-me`);
      // The bytes stay out of the JSON body, which announces only type and size; they go to the
      // upload address that the answer names.
      expect(edit.request.body).toEqual({
        text: 'mine',
        media: [{ type: 'image/jpeg', width: 4, height: 3 }],
      });
      edit.flush({ published: false, media: ['https://uploads.example/1'] });
      TestBed.inject(HttpTestingController).expectOne('https://uploads.example/1').flush(null);
      // The same address as the edit a moment ago, but this second POST publishes, and the id is
      // reported after its answer.
      expectWrite(`${COMMENTS}c-me`).flush({ _id: 'c-me', published: true });
      expect(published).toEqual(['c-me']);
    });

    it('after a cancel the next comment is a new one', () => {
      const { composer } = wrapper({ commentToEdit: mine, commentToReplayTo: jo });
      composer.onClose();
      composer.onPostComment({ text: 'new', media: [] });
      // Both inputs are still set on the component, yet the request has no `c-me` in its address
      // and no `reply_to` in its body: `onClose` has dropped both targets.
      expect(expectWrite(COMMENTS).request.body).toEqual({ text: 'new', media: [] });
      expect(composer.postCommentData()).toEqual({ text: '', media: [] });
    });

    // In both rows the server has already created `c-new` when the failure comes, so a second
    // create would leave the comment there twice. The next send has to go on from the step that
    // failed.
    it.each([
      ['its upload', true],
      ['its publish', false],
    ])('a comment whose %s failed is finished by the next send, not created again', (_, upload) => {
      const backend = TestBed.inject(HttpTestingController);
      const address = 'https://uploads.example/1';
      const { composer, published } = wrapper({});
      const data = { text: 'with a picture', media: [fresh] };
      composer.onPostComment(data);
      expectWrite(COMMENTS).flush({ _id: 'c-new', published: false, media: [address] });
      if (upload) {
        backend.expectOne(address).flush('', { status: 500, statusText: 'Server Error' });
      } else {
        backend.expectOne(address).flush(null);
        expectWrite(`${COMMENTS}c-new`).flush({ message: 'No' }, { status: 400, statusText: '' });
      }
      expect(basic).toHaveBeenCalledTimes(1);
      // A failure frees the composer for another send but reports no comment.
      expect([composer.isSubmitting(), published]).toEqual([false, []]);

      composer.onPostComment(data);
      backend.expectNone(COMMENTS);
      // Only a failed upload is repeated, to the address from the first answer. In the other row
      // the image has already arrived, and a needless second upload would be caught by `verify`.
      if (upload) backend.expectOne(address).flush(null);
      expectWrite(`${COMMENTS}c-new`).flush({ _id: 'c-new', published: true });
      expect(published).toEqual(['c-new']);
    });

    it('a refused create shows the message and allows another send', () => {
      const { composer, published } = wrapper({});
      composer.onPostComment({ text: 'no', media: [] });
      expectWrite(COMMENTS).flush(
        { code: 'FB004', message: 'Closed', statusCode: 400 },
        { status: 400, statusText: 'Bad Request' },
      );
      // The server's own message is shown under the localized title.
      expect(basic).toHaveBeenCalledWith('Oops', 'Closed');
      // Nothing was created this time, and the composer is free again.
      expect([composer.isSubmitting(), published]).toEqual([false, []]);
    });
  });
});
