/*
 * Drives the post modal against Angular's fake HTTP backend: a test opens it with inputs, submits,
 * then answers the requests one by one as the write goes on. A create or edit request carries the
 * text and picture details, the answer names an upload address for each new picture, and a last
 * request to the post publishes it. An answer that already says published ends the write at once.
 * Since afterEach verifies that no request is left over, the tests fix the number of requests as
 * well as their content.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../core/dialogs/modal-controller';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';
import { DialogService } from '../../core/dialogs/dialog.service';
import { CommunityPostTypeEnum } from '../../core/enums/community.enums';
import { TEST_API, useTestApiBase } from '../../core/http/http-testing';
import type { CommunityPost } from '../community-records';
import { communityTestingProviders } from '../community-testing';
import { PostManagementModalComponent } from './post-management-modal.component';

/**
 * A picture the server has not seen yet: it has bytes and no _id. The edit test below expects its
 * type and size in the request body, but not the bytes.
 */
const fresh = { type: 'image/jpeg' as const, width: 4, height: 3, bytes: new Uint8Array([0xff]) };
const UPLOAD = 'https://uploads.example/1';
const edited: CommunityPost = {
  _id: 'p9',
  text: 'Day 12',
  media: [{ _id: 'm1', url: 'https://cdn/m1.jpg' }],
  user: { _id: 'u1', chat_username: 'maya' },
  community_group: { _id: 'g1', title: 'Spring pod', is_my_pod: true },
  is_pinned: true,
};

describe('PostManagementModalComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    useTestApiBase();
    // Only oops_title has a text here, so other labels fall back to their keys. That is why the
    // header expected below reads "community_posting_label community_privately_label to Spring
    // pod".
    AppGlobals.appInitData = buildAppInitData({ localization: { oops_title: 'Oops' } });
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        ...communityTestingProviders(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: DialogService, useValue: { basic: vi.fn(async () => undefined) } },
      ],
    });
  });
  // The app data is a static field shared by all tests, so it is set back here, or the table from
  // beforeEach would leak into later ones.
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    AppGlobals.appInitData = buildAppInitData({});
  });

  // Sets the inputs before the first change detection, so the component already has them when its
  // initialization hooks run.
  function open(props: Record<string, unknown>) {
    const fixture = TestBed.createComponent(PostManagementModalComponent);
    for (const [name, value] of Object.entries(props)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return { modal: fixture.componentInstance, fixture };
  }
  // A function rather than a constant, because TestBed builds a new injector, and with it a new
  // controller, for each test.
  const http = () => TestBed.inject(HttpTestingController);

  it('creates in the group with the post type, ignores a second submit, and closes with true', () => {
    const { modal } = open({
      user: { _id: 'u1', chat_username: 'maya' },
      group: { _id: 'g3', title: 'Calm at work' },
      postType: CommunityPostTypeEnum.ANNOUNCEMENT,
    });
    // A single blank counts as text, so this submit goes out. The second comes while the first is
    // unanswered, and expectOne would fail if it had sent a request too.
    modal.onSubmit({ text: ' ', media: [] });
    modal.onSubmit({ text: 'again', media: [] });
    const create = http().expectOne(`${TEST_API}community/groups/g3/posts`);
    expect(create.request.body).toEqual({ text: ' ', media: [], type: 'announcement' });
    // With published true and no media there is nothing to upload or publish, so the modal closes
    // straight after this answer.
    create.flush({ _id: 'p1', published: true, media: [] });
    expect(dismiss).toHaveBeenCalledWith(true);
  });

  it('edits the post it was given, taking author, group and pin from it', () => {
    const { modal } = open({ post: edited, canShowPostGroupOptions: true });
    // The pin needs both is_pinned on the post and the group options switched on; "privately"
    // comes from is_my_pod of the post's own group.
    expect(modal.postMeta()).toMatchObject({
      userName: 'maya',
      subHeader: 'community_posting_label community_privately_label to Spring pod',
      iconLink: 'assets/icon/community/pin-icon.svg',
    });
    modal.onSubmit({ text: 'Day 12', media: [{ _id: 'm1' }, fresh] });
    const edit = http().expectOne(`${TEST_API}community/posts/p9`);
    expect(edit.request.body).toEqual({
      text: 'Day 12',
      media: [{ _id: 'm1' }, { type: 'image/jpeg', width: 4, height: 3 }],
    });
    // The answer's media follow the order sent: an object for the kept picture m1, and an upload
    // address as a plain string for the new one.
    edit.flush({ published: false, media: [{ _id: 'm1' }, UPLOAD] });
    http().expectOne(UPLOAD).flush(null);
    http().expectOne(`${TEST_API}community/posts/p9`).flush({ _id: 'p9', published: true });
    expect(dismiss).toHaveBeenCalledWith(true);
  });

  it('finishes the post it created on the next submit: only the missing picture, then its publish', () => {
    const { modal } = open({ user: { _id: 'u1' }, group: { _id: 'g3', title: 'Calm' } });
    const second = { ...fresh, bytes: new Uint8Array([0xff, 2]) };
    const data = { text: 'Two', media: [fresh, second] };
    const post = `${TEST_API}community/posts/p1`;
    modal.onSubmit(data);
    http()
      .expectOne(`${TEST_API}community/groups/g3/posts`)
      .flush({ _id: 'p1', published: false, media: [UPLOAD, `${UPLOAD}b`] });
    http().expectOne(UPLOAD).flush(null);
    // The first picture is up and the second fails, so the post exists unpublished. Submitting
    // must be possible again, or the user could not retry.
    http().expectOne(`${UPLOAD}b`).flush('', { status: 500, statusText: 'Server Error' });
    expect(modal.isSubmitting()).toBe(false);

    // The retry sends the failed picture alone, then the publish, which is refused here. The third
    // submit therefore has only the publish left to send.
    modal.onSubmit(data);
    http().expectOne(`${UPLOAD}b`).flush(null);
    http().expectOne(post).flush({ message: 'Not yet' }, { status: 400, statusText: '' });
    modal.onSubmit(data);
    const publish = http().expectOne(post);
    expect(publish.request.body).toEqual({ published: true });
    publish.flush({ _id: 'p1', published: true });
    // A second create would leave two posts on the server, one of them never finished.
    http().expectNone(`${TEST_API}community/groups/g3/posts`);
    expect(dismiss).toHaveBeenCalledWith(true);
  });

  // The second column lists the values dismiss is called with, one per call; an empty list means
  // the modal stays open.
  it.each([
    ['Escape', [false]],
    ['Enter', []],
  ])('closes with false on %s only', (key, closed) => {
    const { fixture } = open({ user: { _id: 'u1' }, group: { _id: 'g3' } });
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    (fixture.nativeElement as HTMLElement).dispatchEvent(event);
    expect(dismiss.mock.calls.map(([value]) => value)).toEqual(closed);
  });

  // The fixture exists only inside the test body, so the destruction case gets its destroy as a
  // callback.
  it.each([
    ['closing', (modal: PostManagementModalComponent) => modal.close()],
    ['its destruction', (_modal: PostManagementModalComponent, destroy: () => void) => destroy()],
  ])('%s cancels the running uploads', (_case, end) => {
    const { modal, fixture } = open({ post: edited });
    modal.onSubmit({ text: 'x', media: [fresh] });
    http()
      .expectOne(`${TEST_API}community/posts/p9`)
      .flush({ published: false, media: [UPLOAD] });
    // Taken before the modal ends, as cancelled turns true only when the running request is
    // unsubscribed. Taking it also removes it from the open requests that afterEach checks.
    const upload = http().expectOne(UPLOAD);
    end(modal, () => fixture.destroy());
    expect(upload.cancelled).toBe(true);
  });
});
