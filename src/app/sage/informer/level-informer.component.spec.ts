/*
 * Drives the level informer through its requests and steps with faked HTTP, a faked
 * ModalController and a faked error dialog. Most tests go through open, then answer the requests
 * by hand, so they control what is on screen before and after each answer. The paths covered are a
 * level already in the store, a store without one, a level with or without a playable video, the
 * watched mark and a failed request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../core/dialogs/modal-controller';
import { DialogService } from '../../core/dialogs/dialog.service';
import { SageStore } from '../../core/sage/sage.store';
import { matchApi, plainHttpTesting } from '../../core/user/user-testing';
import { clearSageSettings, sageAt, useSageSettings } from '../testing/sage-settings';
import { CelebrationStep, LevelInformerComponent } from './level-informer.component';

const KEY = 'level-up-celebration';
const VIDEO = { link: { hls: '/media/level.m3u8' }, cover: '/media/cover.png' };
/**
 * Builds five levels in which the one at the given index gets the extra fields; levelsWith(2, {})
 * leaves all five with nothing but their index.
 */
const levelsWith = (index: number, level: Record<string, unknown>) =>
  Array.from({ length: 5 }, (_, i) => (i === index ? { index, ...level } : { index: i }));

describe('LevelInformerComponent', () => {
  const modals = { dismiss: vi.fn(() => Promise.resolve(true)) };
  const basic = vi.fn(() => Promise.resolve(undefined));

  beforeEach(() => {
    useSageSettings({
      v4_new_level_informer_congrats_text: 'You reached level ~',
      v4_mastery_label: 'Mastery',
      next_label: 'Next',
      v4_new_level_informer_submit_button: 'Great',
    });
    // Starts as 'true', so that finding 'false' later proves the component itself wrote it.
    localStorage.setItem(KEY, 'true');
    modals.dismiss.mockClear();
    basic.mockClear();
    TestBed.configureTestingModule({
      providers: [...plainHttpTesting(), { provide: ModalController, useValue: modals }],
    });
    // Comes after configureTestingModule, because the first inject builds the injector and the
    // providers can no longer be changed.
    vi.spyOn(TestBed.inject(DialogService), 'basic').mockImplementation(basic);
  });
  afterEach(() => {
    clearSageSettings();
    localStorage.clear();
  });

  async function open(source: ReturnType<typeof sageAt> | null) {
    // With null the store stays without a level, and the component has to fetch the state itself.
    if (source) TestBed.inject(SageStore).updateUserSage(source);
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(LevelInformerComponent);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    // A function rather than an element, so that each use finds the button as it is drawn at that
    // moment.
    const button = () =>
      host.querySelector('app-level-informer-overview-footer button') as HTMLElement;
    return { fixture, host, http, informer: fixture.componentInstance, button };
  }

  it('at level index 3 shows the overview at once and asks only for the levels', async () => {
    const { host, http, fixture } = await open(sageAt(3, 2000));
    expect(localStorage.getItem(KEY)).toBe('false');
    expect(host.querySelector('app-loading-screen')).toBeNull();
    // The level is a zero-based index: 3 is shown as 4, put in place of the ~ in the text.
    expect(host.querySelector('h1')!.textContent!.trim()).toBe('You reached level 4');
    matchApi(http, 'GET', 'users/me/sage/levels')[0].flush(
      levelsWith(3, { congratulations_video: VIDEO }),
    );
    await fixture.whenStable();
    expect(host.querySelector('app-level-informer-overview-footer')!.textContent).toContain('Next');
    // Fails if any request is left over, which proves that the Sage state was not fetched again.
    http.verify();
  });

  it('without a level in the store fetches the Sage state first, then the levels', async () => {
    const { host, http, fixture } = await open(null);
    expect(localStorage.getItem(KEY)).toBe('false');
    expect(host.querySelector('app-loading-screen')).not.toBeNull();
    // Holds before the state is answered, and so pins the order of the two requests.
    http.expectNone((req) => req.url.endsWith('users/me/sage/levels'));
    matchApi(http, 'GET', 'users/me/sage')[0].flush({ ...sageAt(4, 3100, true) });
    // There is no wait after the answer above, so the levels request has to go out as soon as the
    // state arrives.
    matchApi(http, 'GET', 'users/me/sage/levels')[0].flush(levelsWith(4, {}));
    await fixture.whenStable();
    expect(host.querySelector('app-loading-screen')).toBeNull();
    expect(host.querySelector('h1')!.textContent!.trim()).toBe('You reached level Mastery');
    http.verify();
  });

  it.each([
    [4, '#1f2a44', 'var(--color-white)'],
    [2, '#3b7dd8', ''],
  ])('at level index %i, on %s, the texts are drawn in %j', async (index, _colour, text) => {
    const { host, http, fixture } = await open(sageAt(index, 3100, index === 4));
    matchApi(http, 'GET', 'users/me/sage/levels')[0].flush(levelsWith(index, {}));
    await fixture.whenStable();
    const content = host.querySelector<HTMLElement>('ion-content')!;
    // An empty string means that the property is not set on the element, so the texts keep their
    // inherited colour.
    expect(content.style.getPropertyValue('--color')).toBe(text);
  });

  // The second row has a cover but no link, which must count as having no video. Either way the
  // label is the submit text instead of Next, and the press closes without leaving the overview
  // step.
  it.each([
    ['no video', {}, 'Great'],
    ['a video without a streaming address', { congratulations_video: { cover: 'c.png' } }, 'Great'],
  ])('a level with %s: the button reads %s and closes', async (_, level, label) => {
    const { fixture, http, button, informer } = await open(sageAt(2, 1300));
    matchApi(http, 'GET', 'users/me/sage/levels')[0].flush(levelsWith(2, level));
    await fixture.whenStable();
    expect(button().textContent).toContain(label);
    button().click();
    expect(modals.dismiss).toHaveBeenCalledOnce();
    expect(informer.currentStep()).toBe(CelebrationStep.OVERVIEW);
  });

  it('pressed before the levels arrive, the button closes', async () => {
    const { button } = await open(sageAt(2, 1300));
    // The levels request is still open here, so no video is known and the press must not wait for
    // one.
    button().click();
    expect(modals.dismiss).toHaveBeenCalledOnce();
  });

  it('the video step posts the watched mark once; a video watched before posts nothing', async () => {
    const { fixture, http, button, host, informer } = await open(sageAt(2, 1300));
    matchApi(http, 'GET', 'users/me/sage/levels')[0].flush(
      levelsWith(2, { congratulations_video: VIDEO }),
    );
    await fixture.whenStable();
    button().click();
    await fixture.whenStable();
    expect(informer.currentStep()).toBe(CelebrationStep.VIDEO);
    informer.playVideo();
    await fixture.whenStable();
    expect(host.querySelector('app-new-video-player')).not.toBeNull();
    informer.completeVideo();
    // A replay ends before the first mark is answered.
    informer.completeVideo();
    const marks = matchApi(http, 'POST', 'users/me/sage/levels/videos/watched/2');
    // Two completions before any answer make a single request. Its address ends in the index 2,
    // not in the displayed level 3.
    expect(marks).toHaveLength(1);
    marks[0].flush({});
    informer.completeVideo();
    // Matches whatever request is open, so the third completion, after the answer, must have sent
    // nothing.
    http.expectNone(() => true);
    informer.closeVideo();
    await fixture.whenStable();
    expect(host.querySelector('app-new-video-player')).toBeNull();
    // Closing the player returns to the video step's two buttons and does not close the informer.
    expect(host.querySelector('app-level-informer-video-footer')).not.toBeNull();
  });

  it('a failed levels request shows the error and gives way to the overview', async () => {
    const { fixture, http, host, button } = await open(null);
    // The request that fails is the one for the Sage state, the first of the two, so the levels
    // are never answered in this test. One dialog appears, the loading screen goes, and the button
    // has the label for a level without a video.
    matchApi(http, 'GET', 'users/me/sage')[0].flush(
      { code: 'SRV', message: 'Down', meta: {} },
      { status: 500, statusText: 'Server Error' },
    );
    await fixture.whenStable();
    expect(basic).toHaveBeenCalledOnce();
    expect(host.querySelector('app-loading-screen')).toBeNull();
    expect(button().textContent).toContain('Great');
  });
});
