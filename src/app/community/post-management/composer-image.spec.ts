/*
 * Follows a picture from the chosen Blob to a composer image, and on to the two composers that
 * refuse a file they cannot read. The first group calls the image functions directly with a fake
 * compressor and a given size function, so nothing is really decoded. The second drives the post
 * and comment composers through their file handlers and waits for the alert.
 */
import { TestBed } from '@angular/core/testing';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';
import { DialogService } from '../../core/dialogs/dialog.service';
import { LoaderService } from '../../core/dialogs/loader.service';
import { ImageEncapsulate } from '../../ui/profile-image/image-encapsulate';
import { CommentFieldComponent } from '../comment-field/comment-field.component';
import { communityTestingProviders } from '../community-testing';
import { dataUrlToBlob } from './camera.service';
import { UNREADABLE_IMAGE_TEXT, keptComposerImage, newComposerImage } from './composer-image';
import { PostManagementComponent } from './post-management.component';

/**
 * Known output for the fake compressor. No test decodes it, so it need not be a whole picture.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2]);

/** A compressor that answers with the JPEG bytes above, or fails. */
function encapsulate(fails = false) {
  // Answers through one of the two callbacks before it returns, and keeps its calls for the check
  // of the options.
  const compressor = vi.fn(
    (_image: Blob, options: { success(b: Blob): void; error(e: Error): void }) =>
      fails
        ? options.error(new Error('broken'))
        : options.success(new Blob([JPEG], { type: 'image/jpeg' })),
  );
  return { compressor, tool: new ImageEncapsulate(compressor as never) };
}

describe('a composer image', () => {
  // Typed PNG on purpose: "image/jpeg" in the result then cannot have come from the input.
  const photo = new Blob(['raw camera bytes'], { type: 'image/png' });

  it('is the compressed JPEG with its bytes, size and preview', async () => {
    const { compressor, tool } = encapsulate();
    const image = await newComposerImage(photo, tool, async () => ({ width: 40, height: 30 }));
    expect(compressor).toHaveBeenCalledWith(
      photo,
      expect.objectContaining({ mimeType: 'image/jpeg', retainExif: false }),
    );
    expect(image?.media).toEqual({
      type: 'image/jpeg',
      width: 40,
      height: 30,
      bytes: expect.any(ArrayBuffer),
    });
    // The match above only asks for some ArrayBuffer; here the content is compared, which must be
    // the compressor's output and not the raw photo.
    expect(new Uint8Array((image?.media as { bytes: ArrayBuffer }).bytes)).toEqual(JPEG);
    // The preview is built from the same six bytes, which give eight base64 characters.
    expect(image?.preview).toBe(`data:image/jpg;base64,${btoa(String.fromCharCode(...JPEG))}`);
  });

  // The first two cases reject and end in the catch of newComposerImage; the third resolves, and
  // is stopped by the check that both sides are above zero.
  it.each([
    ['the compressor fails', true, async () => ({ width: 40, height: 30 })],
    ['the size cannot be read', false, () => Promise.reject(new Error('no decode'))],
    ['the size reads as zero', false, async () => ({ width: 0, height: 0 })],
  ])('is not added when %s', async (_case, fails, sizeOf) => {
    expect(await newComposerImage(photo, encapsulate(fails).tool, sizeOf)).toBeNull();
  });

  // Only an object with a string _id is kept. Its url becomes the preview and stays out of the
  // media record; a bare string or an object without an _id gives null.
  it.each([
    [
      { _id: 'm1', url: 'https://cdn/x.jpg' },
      { preview: 'https://cdn/x.jpg', media: { _id: 'm1' } },
    ],
    ['https://uploads/slot', null],
    [{ url: 'https://cdn/x.jpg' }, null],
  ])('kept from %j', (item, kept) => {
    expect(keptComposerImage(item)).toEqual(kept);
  });

  it('reads a camera data URL into a Blob of the type its header names', async () => {
    // The three bytes encode to "/9j/", and atob with charCodeAt must bring back 255, 216, 255
    // unchanged.
    const blob = dataUrlToBlob(`data:image/jpeg;base64,${btoa('\xff\xd8\xff')}`);
    expect(blob.type).toBe('image/jpeg');
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff]);
  });
});

describe('a chosen file that is not a readable picture', () => {
  let basic: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // No text for the title in the table: the alert still reads "Error".
    AppGlobals.appInitData = buildAppInitData({});
    basic = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        ...communityTestingProviders(),
        { provide: DialogService, useValue: { basic } },
        {
          provide: LoaderService,
          useValue: { showLoader: async () => undefined, hideLoader: vi.fn() },
        },
      ],
    });
  });
  // The settings are global to the program, so they are set anew for whatever test runs next.
  afterEach(() => (AppGlobals.appInitData = buildAppInitData({})));

  // Carries only target.files with one file, which is all the handlers are given to work with.
  const chosen = (file: Blob) => ({ target: { files: [file] } }) as unknown as Event;

  // Each row starts the choice and returns a function that counts the images, so that the count
  // can be read later, once the refusal has come.
  it.each([
    [
      'the post composer',
      () => {
        const screen = TestBed.createComponent(PostManagementComponent).componentInstance;
        // The failing compressor must be in place before the file is chosen, as the handler starts
        // work on it at once.
        screen.imageEncapsulate = encapsulate(true).tool;
        screen.onFilesChosen(chosen(new Blob(['not a picture'])));
        return () => screen.images().length;
      },
    ],
    [
      'the comment composer',
      () => {
        const screen = TestBed.createComponent(CommentFieldComponent).componentInstance;
        screen.imageEncapsulate = encapsulate(true).tool;
        screen.onFileChosen(chosen(new Blob(['not a picture'])));
        return () => (screen.image() ? 1 : 0);
      },
    ],
  ])('is refused in %s with a message, and nothing is added', async (_name, choose) => {
    const count = choose();
    // The handlers' work is not awaited by the rows, so the alert is polled for; only after it
    // does a count of zero mean anything.
    await vi.waitFor(() => expect(basic).toHaveBeenCalledWith('Error', UNREADABLE_IMAGE_TEXT));
    expect(count()).toBe(0);
  });
});
