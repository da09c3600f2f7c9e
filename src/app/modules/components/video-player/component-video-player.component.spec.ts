/*
 * Drives the video player class through opening, completing, moving on to the next video and
 * failing, with its template emptied. The asynchronous parts are handles for the test to pull: a
 * Subject per component detail, one for the completion request, and `dismissTransition` for the
 * modal between two videos. Fake timers fix the clock and let pending promises be flushed on
 * demand. The spies and the stored positions are shared by the tests, so setup resets the spies
 * but not the positions.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { buildAppInitData } from '../../../core/app-settings/app-init-data';
import { AppGlobals } from '../../../core/constants/globals';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import { VideoPlayerService } from '../../../ui/players/video-player.service';
import type { ComponentDetails } from '../../data/module-models';
import { ModulesService } from '../../modules.service';
import { StepComponentService } from '../../step-component.service';
import { ComponentVideoPlayerComponent } from './component-video-player.component';

const video = (hls: string, handoff = false) => ({
  link: { hls },
  is_handoff: handoff,
  is_speed_changeable: true,
});

describe('ComponentVideoPlayerComponent', () => {
  let details: Record<string, Subject<ComponentDetails>>;
  // Assigned when the player calls `onDidDismiss` on the created modal, so a test waits for
  // `create` before using it.
  let dismissTransition: (data?: unknown) => void;
  let completion$: Subject<unknown>;
  const completeComponent = vi.fn();
  const create = vi.fn();
  const basic = vi.fn(async () => undefined);
  const hooks = { handleVideoOpen: vi.fn(), handleVideoClose: vi.fn() };
  // Not rebuilt between tests: a test that writes `v1` would change the 42 that another one
  // resumes from.
  const positions = new Map<string, number>([['v1', 42]]);
  // The chain is v1, then the video v2, then the text r1, where automatic playing on stops.
  const next: Record<string, { _id: string; type: string; title: string; duration_m: number }> = {
    v1: { _id: 'v2', type: 'video', title: 'Second', duration_m: 3 },
    v2: { _id: 'r1', type: 'text', title: 'Read', duration_m: 2 },
  };

  // Read while the describe body runs, before the first beforeEach replaces the global data, so
  // afterEach can put the original back.
  const initData = AppGlobals.appInitData;

  beforeEach(() => {
    vi.useFakeTimers();
    // `Oops` and `Not now` are the alert title and the fallback message that the failure cases
    // expect.
    AppGlobals.appInitData = buildAppInitData({
      localization: { app_error_title_label: 'Oops', video_unplayable_text: 'Not now' },
    });
    details = { v1: new Subject(), v2: new Subject() };
    completion$ = new Subject();
    // mockReset drops the calls and the implementation together, so the implementation is given
    // again. The arrow function reads `completion$` when called and thus returns the current
    // test's Subject.
    completeComponent.mockReset().mockImplementation(() => completion$);
    basic.mockClear();
    hooks.handleVideoOpen.mockClear();
    hooks.handleVideoClose.mockClear();
    create.mockReset().mockImplementation(async () => ({
      // The data is wrapped, so `dismissTransition(undefined)` resolves to `{ data: undefined }`
      // and not to undefined itself.
      onDidDismiss: () =>
        new Promise((resolve) => (dismissTransition = (data) => resolve({ data }))),
    }));
    TestBed.configureTestingModule({
      providers: [
        { provide: DialogService, useValue: { basic } },
        { provide: ModalService, useValue: { create, getTopModal: async () => undefined } },
        {
          provide: ModulesService,
          useValue: { getModuleDetails: () => ({ image_url: 'pic.png' }) },
        },
        {
          provide: VideoPlayerService,
          useValue: {
            ...hooks,
            // Calls back synchronously, so the position is known as soon as a detail has been
            // emitted; an id without an entry gives 0.
            getLastVideoPosition: (id: string, done: (s: number) => void) =>
              done(positions.get(id) ?? 0),
            setLastVideoPosition: (id: string, s: number) => positions.set(id, s),
          },
        },
        {
          provide: StepComponentService,
          useValue: {
            completeComponent,
            getModuleStepComponentsDetail: (_m: string, _s: string, _st: string, id: string) =>
              details[id],
            getNextComponent: (id: string) => next[id] ?? null,
          },
        },
      ],
    });
    // The empty template keeps child players out of the test. The override has to come before the
    // component is created.
    TestBed.overrideComponent(ComponentVideoPlayerComponent, {
      set: { template: '', imports: [] },
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    AppGlobals.appInitData = initData;
  });

  function open() {
    const fixture = TestBed.createComponent(ComponentVideoPlayerComponent);
    for (const [name, value] of Object.entries({
      moduleId: 'm1',
      sessionId: 's1',
      stepId: 'st1',
      componentId: 'v1',
    })) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    const closed = vi.fn();
    // Subscribed after the first detectChanges, which loses nothing here: the detail Subjects stay
    // silent until a test emits.
    fixture.componentInstance.videoClosed.subscribe(closed);
    return { player: fixture.componentInstance, closed, fixture };
  }

  it('opens after the hook, resumes only a hand-off video, and completes with its id', () => {
    const { player } = open();
    details['v1'].next({ _id: 'v1', type: 'video', completed: false, data: video('a.m3u8', true) });
    expect(hooks.handleVideoOpen).toHaveBeenCalledTimes(1);
    // The hand-off flag is true for this video, so the stored 42 is taken as the start.
    expect([player.lastVideoPosition(), player.videoPlayerDetails()?.link?.hls]).toEqual([
      42,
      'a.m3u8',
    ]);
    // Fixes the clock so that `completed_at` is exactly 5000.
    vi.setSystemTime(5000);
    player.completeVideo();
    expect(completeComponent.mock.calls[0][0]).toEqual({
      moduleId: 'm1',
      sessionId: 's1',
      stepId: 'st1',
      componentId: 'v1',
      componentCompleteDetail: { completed_at: 5000, value: 'v1' },
    });
    completion$.next({});
    expect(player.isVideoCompleted()).toBe(true);
  });

  // Moving on needs both the next detail and the end of the transition, and neither is sure to
  // come first, so both orders run through the same checks.
  it.each([
    ['the next detail first', true],
    ['the transition first', false],
  ])('takes over the next video from 0 whichever ends second (%s)', async (_case, detailFirst) => {
    const { player } = open();
    details['v1'].next({ _id: 'v1', type: 'video', completed: true, data: video('a.m3u8') });
    // With the hand-off flag set, a stored 30 could be resumed. The expected 0, in the player and
    // in the store, shows that a video reached through the chain starts over.
    positions.set('v2', 30);
    player.endVideo();
    // The ended video is gone and the backdrop is up right away, before the modal has been
    // created.
    expect([player.videoPlayerDetails(), player.hasTransitionModalBackground()]).toEqual([
      undefined,
      true,
    ]);
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    expect(create.mock.calls[0][0].componentProps).toEqual({
      nextVideoTitle: 'Second',
      nextVideoDuration: 3,
      illustrationLink: 'pic.png',
    });
    const detail = () =>
      details['v2'].next({
        _id: 'v2',
        type: 'video',
        completed: false,
        data: video('b.m3u8', true),
      });
    if (detailFirst) detail();
    dismissTransition({ dismissed: true });
    // Advancing by 0 ms moves no time but lets the promises waiting on the dismissal run.
    await vi.advanceTimersByTimeAsync(0);
    if (!detailFirst) {
      // With the transition over and no detail yet, there is nothing to play.
      expect(player.videoPlayerDetails()).toBeUndefined();
      detail();
    }
    expect(player.videoPlayerDetails()?.link?.hls).toBe('b.m3u8');
    expect([player.playingId, player.lastVideoPosition(), positions.get('v2')]).toEqual([
      'v2',
      0,
      0,
    ]);
    // v1 came as completed and v2 as not, so the flag has to follow the new video instead of
    // carrying over.
    expect([player.isVideoCompleted(), player.hasTransitionModalBackground()]).toEqual([
      false,
      false,
    ]);
    // The chain ends at a component that is not a video.
    player.endVideo();
    // After v2 comes a text, so no second transition is created and the count stays at 1.
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('closes the whole video when the transition is closed by hand', async () => {
    const { player, closed } = open();
    details['v1'].next({ _id: 'v1', type: 'video', data: video('a.m3u8') });
    player.endVideo();
    await vi.waitFor(() => expect(create).toHaveBeenCalled());
    // Without `{ dismissed: true }` the close counts as made by hand: the whole player closes
    // instead of moving on to v2.
    dismissTransition(undefined);
    await vi.advanceTimersByTimeAsync(0);
    expect([closed.mock.calls.length, player.hasTransitionModalBackground()]).toEqual([1, false]);
    expect(hooks.handleVideoClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed detail', (s: Subject<ComponentDetails>) => s.error({ message: 'Gone' }), 'Gone'],
    [
      'a detail without a link',
      (s: Subject<ComponentDetails>) => s.next({ _id: 'v1', type: 'video', data: {} }),
      'Not now',
    ],
    ['a failure without a message', (s: Subject<ComponentDetails>) => s.error({}), 'Not now'],
  ])('shows the alert and gives the card back after %s', (_case, answer, message) => {
    const { closed } = open();
    answer(details['v1']);
    // The error's own message wins; a missing link or an error without a message falls back to the
    // localized text.
    expect(basic).toHaveBeenCalledWith('Oops', message, undefined, undefined);
    expect(closed).toHaveBeenCalledTimes(1);
    // The failure comes before opening, so the open hook must not run.
    expect(hooks.handleVideoOpen).not.toHaveBeenCalled();
  });

  it('clears the black backdrop and closes after a failed next detail', async () => {
    const { player, closed } = open();
    details['v1'].next({ _id: 'v1', type: 'video', data: video('a.m3u8') });
    player.endVideo();
    // Fails while the transition has not been dismissed, so the player has to remove the backdrop
    // and close without waiting for it.
    details['v2'].error({ message: 'Gone' });
    expect([player.hasTransitionModalBackground(), closed.mock.calls.length]).toEqual([false, 1]);
    expect(basic).toHaveBeenCalledWith('Oops', 'Gone', undefined, undefined);
  });

  it('marks a failed completion as not completed with the fixed error title', () => {
    const { player } = open();
    details['v1'].next({ _id: 'v1', type: 'video', data: video('a.m3u8') });
    player.completeVideo();
    completion$.error({ code: 'NF009', message: 'x' });
    expect(player.isVideoCompleted()).toBe(false);
    // The code `NF009` decides the message, not the server's `x`, and the title is the fixed
    // `Error` rather than the localized `Oops`.
    expect(basic).toHaveBeenCalledWith('Error', 'Element Not Found');
  });
});
