/*
 * Runs the avatar component against mocked camera, dialogs and loader and a controlled HTTP
 * backend. Most upload tests start by choosing a file or calling `uploadRequest`, then answer the
 * requests in the order the component makes them: upload address, PUT of the bytes, profile
 * update. The mocks are shared by the whole suite, so `setup` clears their recorded calls and a
 * test that changes a return value puts it back. After each test the backend must have no request
 * left over.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import type Compressor from 'compressorjs';
import { DialogService } from '../../core/dialogs/dialog.service';
import { LoaderService } from '../../core/dialogs/loader.service';
import { ActionSheetService } from '../../core/dialogs/action-sheet.service';
import { TEST_API, httpTestingProviders, useTestApiBase } from '../../core/http/http-testing';
import { press } from '../testing/ui-events';
import { DevicePhotoSource } from './device-photo-source';
import { ImageEncapsulate } from './image-encapsulate';
import { ProfileImageComponent } from './profile-image.component';

/**
 * The upload and download addresses differ, so a test notices if the wrong one is saved in the
 * profile.
 */
const UPLOAD = 'https://uploads.test/avatar-1?signature=abc';
const DOWNLOAD = 'https://cdn.test/avatar-1.jpg';
const PROFILE = `${TEST_API}users/me`;
const ADDRESS = `${TEST_API}users/me/avatar?type=image/jpeg`;

describe('ProfileImageComponent', () => {
  let http: HttpTestingController;
  // Files are the default path; camera tests switch `usesCamera` to true and back themselves.
  const camera = { usesCamera: vi.fn(() => false), takePicture: vi.fn() };
  const loader = { showLoader: vi.fn(async () => undefined), hideLoader: vi.fn() };
  const basic = vi.fn(async () => undefined);
  /** Compression that re-encodes to a fixed JPEG, or fails for files that are no picture. */
  const compressor = vi.fn((image: Blob, options: Compressor.Options) => {
    // The file's type decides the outcome: `text/plain` fails, anything else succeeds with the
    // same small JPEG. Both callbacks run synchronously.
    if (image.type === 'text/plain')
      options.error?.call({} as Compressor, new Error('not an image'));
    else
      options.success?.call(
        {} as Compressor,
        new Blob(['jpeg-bytes'], { type: 'image/jpeg' }) as File,
      );
  });

  // Builds the component with the given inputs and returns handles to its DOM and to the addresses
  // it emits. Call it once per test, before touching `http`, which is assigned here.
  async function setup(inputs: Record<string, unknown> = {}) {
    // Drops only the recorded calls; return values set with `mockReturnValue` survive into the
    // next test.
    vi.clearAllMocks();
    useTestApiBase();
    TestBed.configureTestingModule({
      imports: [ProfileImageComponent],
      providers: [
        ...httpTestingProviders(),
        { provide: DevicePhotoSource, useValue: camera },
        { provide: LoaderService, useValue: loader },
        { provide: DialogService, useValue: { basic } },
        { provide: ActionSheetService, useValue: { dismiss: vi.fn(async () => true) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(ProfileImageComponent);
    // Inputs are set before the first render, so `imageSource` is already in place when the avatar
    // is first drawn.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    // Swapped in before any picture is chosen, so the real compressor module is never loaded.
    fixture.componentInstance.imageEncapsulate = new ImageEncapsulate(compressor);
    await fixture.whenStable();
    const updates: string[] = [];
    fixture.componentInstance.avatarUpdated.subscribe((value) => updates.push(value));
    const host = fixture.nativeElement as HTMLElement;
    const fileInput = host.querySelector<HTMLInputElement>('input[type=file]')!;
    return {
      fixture,
      host,
      updates,
      fileInput,
      // Looked up on each call, so assertions read the element as it is after the latest render.
      avatar: () => host.querySelector<HTMLImageElement>('.profile-avatar-image')!,
    };
  }

  // Puts a file into the input as if the user had picked it. `files` cannot be filled with a plain
  // array by assignment, so the property is redefined on the element; `configurable` lets a second
  // call in the same test redefine it.
  function choose(fileInput: HTMLInputElement, file: File) {
    Object.defineProperty(fileInput, 'files', { value: [file], configurable: true });
    fileInput.dispatchEvent(new Event('change'));
  }

  // Polls until the check holds, because reading the compressed bytes is asynchronous and the
  // first request appears only afterwards.
  const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true));

  // Fails a test that leaves a request unclaimed, which also proves that a broken-off upload sends
  // nothing further.
  afterEach(() => http.verify());

  it("uploads the re-encoded picture to the signed address and saves that upload's address", async () => {
    const { fixture, fileInput, updates, avatar } = await setup({
      imageSource: 'https://cdn.test/old.jpg',
    });
    choose(fileInput, new File(['original with metadata'], 'me.png', { type: 'image/png' }));
    // The loader is shown at the start of `uploadRequest`, so this call marks the end of
    // compression and reading.
    await until(() => loader.showLoader.mock.calls.length > 0);
    const address = http.expectOne({ method: 'POST', url: ADDRESS });
    address.flush({ upload_url: UPLOAD, download_url: DOWNLOAD });
    const upload = http.expectOne({ method: 'PUT', url: UPLOAD });
    expect(upload.request.headers.get('Content-Type')).toBe('image/jpeg');
    // The signed address carries its own signature, so the app's access token must not be sent
    // along.
    expect(upload.request.headers.has('x-access-token')).toBe(false);
    // The body holds the compressor's output, not the text of the file that was chosen.
    expect(new TextDecoder().decode(upload.request.body as ArrayBuffer)).toBe('jpeg-bytes');
    upload.flush(null);
    const save = http.expectOne({ method: 'POST', url: PROFILE });
    // What is saved is the download address from the first answer, not the address the bytes were
    // sent to.
    expect(save.request.body).toEqual({ avatar: DOWNLOAD });
    save.flush({ _id: 'me', avatar: DOWNLOAD });
    await fixture.whenStable();
    expect(updates).toEqual([DOWNLOAD]);
    expect(avatar().getAttribute('src')).toBe(DOWNLOAD);
    expect(loader.showLoader).toHaveBeenCalledTimes(1);
    // Success hides the loader without an argument, while the failure paths pass 0.
    expect(loader.hideLoader).toHaveBeenCalledWith();
    expect(basic).not.toHaveBeenCalled();
  });

  it('takes the picture from the camera inside the phone app', async () => {
    const { fileInput } = await setup();
    // Set after `setup` because the component asks at the moment of the press, not when it is
    // created.
    camera.usesCamera.mockReturnValue(true);
    camera.takePicture.mockResolvedValue(new Blob(['photo'], { type: 'image/jpeg' }));
    const click = vi.spyOn(fileInput, 'click');
    fileInput
      .closest('.profile-avatar-card')!
      .querySelector<HTMLElement>('.profile-avatar-card-text')!
      .click();
    // `match` also takes the request off the open list, so the final `verify` finds nothing left.
    await until(() => http.match(ADDRESS).length === 1);
    expect(click).not.toHaveBeenCalled();
    expect(compressor).toHaveBeenCalledTimes(1);
    // Clearing the mocks would not undo the return value, and later tests would take the camera
    // path.
    camera.usesCamera.mockReturnValue(false);
  });

  it('a cancelled camera changes nothing', async () => {
    const { host } = await setup();
    camera.usesCamera.mockReturnValue(true);
    camera.takePicture.mockResolvedValue(null);
    host.querySelector<HTMLElement>('.profile-avatar-card-text')!.click();
    // Nothing observable happens after a cancel, so a short pause gives the promise chain time to
    // do something wrong before the checks.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(camera.takePicture).toHaveBeenCalledTimes(1);
    expect(compressor).not.toHaveBeenCalled();
    expect(loader.showLoader).not.toHaveBeenCalled();
    camera.usesCamera.mockReturnValue(false);
  });

  it.each(['click', 'enter', 'space'] as const)(
    '%s on the avatar opens the file chooser afresh',
    async (kind) => {
      const { fileInput, avatar } = await setup();
      // The spy replaces the click, so no file chooser is triggered and only the call is counted.
      const click = vi.spyOn(fileInput, 'click').mockImplementation(() => undefined);
      fileInput.value = '';
      press(avatar(), kind);
      expect(click).toHaveBeenCalledTimes(1);
      // The input is no tab stop of its own; keyboard users reach the chooser through the avatar.
      expect(fileInput.getAttribute('tabindex')).toBe('-1');
    },
  );

  it('choosing the same file twice uploads it twice', async () => {
    const { fileInput } = await setup();
    const file = new File(['x'], 'me.jpg', { type: 'image/jpeg' });
    // Each round claims its own address request, so the second round starts from zero open
    // requests and passes only if the second choice sends a new one.
    for (let attempt = 1; attempt <= 2; attempt++) {
      choose(fileInput, file);
      await until(() => http.match(ADDRESS).length === 1);
    }
    expect(loader.showLoader).toHaveBeenCalledTimes(2);
  });

  it('a file that is no picture ends the attempt quietly', async () => {
    const { fileInput } = await setup();
    choose(fileInput, new File(['hello'], 'notes.txt', { type: 'text/plain' }));
    // A failed compression leaves no trace to wait for, so the test pauses before checking that
    // nothing was shown.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(loader.showLoader).not.toHaveBeenCalled();
    expect(basic).not.toHaveBeenCalled();
  });

  it('an answer without an upload address hides the loader without an alert', async () => {
    const { fixture } = await setup();
    // Starts after compression, so the first request is already open when the call returns.
    fixture.componentInstance.uploadRequest(new ArrayBuffer(1));
    http.expectOne(ADDRESS).flush({});
    expect(loader.hideLoader).toHaveBeenCalledWith(0);
    expect(basic).not.toHaveBeenCalled();
  });

  // Each row breaks one step of the chain. With step 1, the address request is answered, the PUT
  // gets a 400, and no profile request may follow.
  it.each([
    ['the upload address', (step: number) => step === 0],
    ['the upload', (step: number) => step === 1],
    ['the profile update', (step: number) => step === 2],
  ])('a failure of %s shows the connection alert and keeps the avatar', async (_case, failsAt) => {
    const { fixture, updates, avatar } = await setup({ imageSource: 'https://cdn.test/old.jpg' });
    fixture.componentInstance.uploadRequest(new ArrayBuffer(1));
    // Kept as functions because each request exists only once the previous one has been answered.
    const steps = [
      () => http.expectOne(ADDRESS),
      () => http.expectOne(UPLOAD),
      () => http.expectOne(PROFILE),
    ];
    // Matched to `steps` by index: the address pair, an empty answer to the PUT, then the saved
    // profile.
    const answers = [{ upload_url: UPLOAD, download_url: DOWNLOAD }, null, { avatar: DOWNLOAD }];
    for (let step = 0; step < steps.length; step++) {
      const request = steps[step]();
      if (failsAt(step)) {
        request.flush({ code: 'X', message: 'down' }, { status: 400, statusText: 'Bad Request' });
        break;
      }
      request.flush(answers[step]);
    }
    await fixture.whenStable();
    expect(basic).toHaveBeenCalledWith(
      'error',
      'The app needs to be connected to the internet for the best experience. Please get connected and give us another try.',
    );
    expect(loader.hideLoader).toHaveBeenCalledWith(0);
    expect(updates).toEqual([]);
    expect(avatar().getAttribute('src')).toBe('https://cdn.test/old.jpg');
  });

  // The icon needs both the text hidden and a real avatar. In the last row the empty address
  // becomes the default picture, so there is nothing to delete.
  it.each([
    [true, 'https://cdn.test/a.jpg', false],
    [false, 'https://cdn.test/a.jpg', true],
    [false, '', false],
  ])(
    'with the update text %s and avatar %j the delete icon shows: %s',
    async (showText, imageSource, shown) => {
      const { host } = await setup({ showUploadAvatarText: showText, imageSource });
      expect(!!host.querySelector('.user-profile-avatar-delete-btn')).toBe(shown);
      expect(!!host.querySelector('.profile-avatar-card-text')).toBe(showText);
    },
  );

  it('deletes the avatar and shows the default one', async () => {
    const { fixture, host, updates, avatar } = await setup({
      showUploadAvatarText: false,
      imageSource: 'https://cdn.test/a.jpg',
    });
    press(host.querySelector('.user-profile-avatar-delete-btn')!, 'enter');
    const request = http.expectOne({ method: 'POST', url: PROFILE });
    // Removal is sent as null, yet the parent is told with an empty string.
    expect(request.request.body).toEqual({ avatar: null });
    request.flush({ _id: 'me', avatar: '' });
    await fixture.whenStable();
    expect(updates).toEqual(['']);
    expect(avatar().getAttribute('src')).toBe('../assets/icon/default-avatar.png');
    expect(host.querySelector('.user-profile-avatar-delete-btn')).toBeNull();
  });

  it('an avatar that cannot be loaded falls back to the default one and hides the delete icon', async () => {
    const { fixture, host, avatar } = await setup({
      showUploadAvatarText: false,
      imageSource: 'https://cdn.test/gone.jpg',
    });
    // Simulates the browser failing to load the picture; the address itself was valid enough to
    // show the delete icon until then.
    avatar().dispatchEvent(new Event('error'));
    await fixture.whenStable();
    expect(avatar().getAttribute('src')).toBe('../assets/icon/default-avatar.png');
    expect(host.querySelector('.user-profile-avatar-delete-btn')).toBeNull();
  });
});
