/*
 * Tests the metrics explainer as a rendered component over a fake HTTP backend, with the modal
 * controller and the alert replaced by mocks. A shared helper puts a sage into the store before it
 * creates the component, because the component reads the sage once, at creation. The tests then
 * answer the waiting requests by hand and let the fixture settle before they look at the DOM.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../core/dialogs/modal-controller';
import { DialogService } from '../../core/dialogs/dialog.service';
import { SageStore } from '../../core/sage/sage.store';
import { matchApi, plainHttpTesting } from '../../core/user/user-testing';
import { clearSageSettings, sageAt, useSageSettings } from '../testing/sage-settings';
import { AboutMetricsComponent } from './about-metrics.component';

const VIDEO = { link: { hls: '/media/level.m3u8' }, cover: '/media/cover.png' };
/**
 * For a member at level index 1 these rows give four different results: 0 is already watched, 1
 * can be watched, 2 has no video and so no card, and 3 lies above the member's level and is
 * locked.
 */
const LEVELS = [
  { index: 0, color: '#f2a541', congratulations_video: VIDEO, congratulations_video_watched: true },
  { index: 1, color: '#3fa37c', congratulations_video: VIDEO },
  { index: 2, color: '#3b7dd8' },
  { index: 3, color: '#8a5cd1', congratulations_video: VIDEO },
];

describe('AboutMetricsComponent', () => {
  const basic = vi.fn(() => Promise.resolve(undefined));
  const modals = { dismiss: vi.fn(() => Promise.resolve(true)) };

  beforeEach(() => {
    useSageSettings({
      app_error_title_label: 'Something went wrong',
      v4_watched_label: 'Watched',
      available: 'Available',
    });
    // Both mocks outlive a single test, so their recorded calls are dropped here. mockClear keeps
    // the implementations.
    basic.mockClear();
    modals.dismiss.mockClear();
    TestBed.configureTestingModule({
      providers: [...plainHttpTesting(), { provide: ModalController, useValue: modals }],
    });
    vi.spyOn(TestBed.inject(DialogService), 'basic').mockImplementation(basic);
    // The test DOM may lack scrollTo on elements. The ??= adds an empty one when it is missing and
    // leaves an existing one alone.
    Element.prototype.scrollTo ??= () => undefined;
  });
  afterEach(() => clearSageSettings());

  // Index 0 serves as a level without charge and index 1 as one with it. cards is a function
  // because a reload builds new elements, and a list taken earlier would hold nodes that are no
  // longer on the page.
  async function open(levelIndex: number) {
    TestBed.inject(SageStore).updateUserSage(sageAt(levelIndex, 400));
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(AboutMetricsComponent);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const settle = () => fixture.whenStable();
    const cards = () => Array.from(host.querySelectorAll('app-about-level-item'));
    return { fixture, host, http, settle, cards, explainer: fixture.componentInstance };
  }

  it('without charge: its own title, no segments, and the first tip for levels without charge', async () => {
    const { host } = await open(0);
    // The settings above hold no text for this key, so the heading shows the key itself.
    expect(host.querySelector('h1')!.textContent!.trim()).toBe('sage_charge_modal_title');
    expect(host.querySelector('app-segment-control-menu')).toBeNull();
    expect(host.querySelector('.about-tip-text')!.textContent!.trim()).toBe(
      'v4_about_sm_daily_mp_max_description',
    );
  });

  it('with charge: two segments, the charge tab on choice, and the first tip for charge', async () => {
    const { host, explainer, settle } = await open(1);
    expect(host.querySelector('h1')!.textContent!.trim()).toBe('v4_about_metrics_title');
    expect(host.querySelectorAll('ion-segment-button')).toHaveLength(2);
    expect(host.querySelector('.about-tip-text')!.textContent!.trim()).toBe(
      'v4_about_metrics_daily_mp_max_description',
    );
    // Calls the handler directly in place of a tap on the segment. Index 1 is the charge tab, so
    // the muscle tab must leave the DOM.
    explainer.slideSegmentTabContent(1);
    await settle();
    expect(host.querySelector('app-about-sage-muscle')).toBeNull();
    expect(host.querySelectorAll('.about-charge-zone-image')).toHaveLength(3);
  });

  it('lists the levels with video cards by status; a locked card opens nothing', async () => {
    const { http, settle, cards, host } = await open(1);
    // The component asks for the levels in its constructor, so the request is already waiting
    // here, and no cards exist until it is answered.
    matchApi(http, 'GET', 'users/me/sage/levels')[0].flush(LEVELS);
    await settle();
    const items = cards();
    // The optional chaining turns a level without a card into undefined, which keeps the four
    // results in the order of the levels.
    expect(
      items.map((item) => item.querySelector('app-item-card-default')?.textContent?.trim()),
    ).toEqual([
      expect.stringContaining('Watched'),
      expect.stringContaining('Available'),
      undefined,
      expect.not.stringMatching(/Watched|Available/),
    ]);
    // The locked card is clicked first, while no player is open. After the click on card 1 the
    // player would be there, and its absence could no longer be checked.
    items[3].querySelector<HTMLElement>('.item-card-default-container')!.click();
    await settle();
    expect(host.querySelector('app-new-video-player')).toBeNull();
    items[1].querySelector<HTMLElement>('.item-card-default-container')!.click();
    await settle();
    expect(host.querySelector('app-new-video-player')).not.toBeNull();
  });

  it('a watched video is marked, the list reloaded; a video watched before sends nothing', async () => {
    const { http, settle, cards, explainer } = await open(1);
    matchApi(http, 'GET', 'users/me/sage/levels')[0].flush(LEVELS);
    await settle();
    // Level 0 came back as watched, so completeVideo returns before it sends or clears anything.
    explainer.openVideo(explainer.levels()[0]);
    explainer.completeVideo();
    http.expectNone(() => true);
    explainer.openVideo(explainer.levels()[1]);
    explainer.completeVideo();
    await settle();
    // completeVideo empties the list at once, and the cards return after both the mark and the
    // reload have been answered.
    expect(cards()).toHaveLength(0);
    matchApi(http, 'POST', 'users/me/sage/levels/videos/watched/1')[0].flush({});
    // The reload starts when the mark has succeeded, so this request does not exist before the
    // flush above.
    const reload = matchApi(http, 'GET', 'users/me/sage/levels');
    expect(reload).toHaveLength(1);
    reload[0].flush(
      LEVELS.map((l) => (l.index === 1 ? { ...l, congratulations_video_watched: true } : l)),
    );
    await settle();
    expect(cards()[1].textContent).toContain('Watched');
    // Fails if a request is still open that none of the steps above has matched.
    http.verify();
  });

  it('a failed watched mark shows the error and leaves the list empty', async () => {
    const { http, settle, cards, explainer } = await open(1);
    matchApi(http, 'GET', 'users/me/sage/levels')[0].flush(LEVELS);
    await settle();
    explainer.openVideo(explainer.levels()[1]);
    explainer.completeVideo();
    matchApi(http, 'POST', 'users/me/sage/levels/videos/watched/1')[0].flush(
      { code: 'BR001', message: 'Not now', meta: {} },
      { status: 400, statusText: 'Bad Request' },
    );
    await settle();
    expect(basic).toHaveBeenCalledOnce();
    // calls[0] is the list of arguments, so toContain looks for one argument equal to the title,
    // not for a part of a text.
    expect(basic.mock.calls[0]).toContain('Something went wrong');
    // The failed mark never gets as far as the reload, so nothing refills the list that
    // completeVideo emptied.
    expect(cards()).toHaveLength(0);
  });

  it('the back arrow closes the explainer without data', async () => {
    const { host } = await open(0);
    host.querySelector<HTMLElement>('.about-metrics-back')!.click();
    expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith();
  });
});
