/*
 * Checks the body posted for a gym session and the values the video address stream emits.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { environment } from '../../environments/environment';
import { httpTestingProviders, useTestApiBase } from '../core/http/http-testing';
import { DailyFocusVideoPlayerStore } from './daily-focus-video-player.store';
import { GymService } from './gym/gym.service';

describe('gym and daily focus video', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    useTestApiBase();
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
    backend = TestBed.inject(HttpTestingController);
  });

  // Each pair is the input and the expected body: item is kept for gym_item and dropped for
  // custom, and the outside session shows that 60 * 25 is sent as 1500 seconds.
  it.each([
    [
      { type: 'gym_item', seconds: 300, item: 'a1' },
      { type: 'gym_item', seconds: 300, item: 'a1' },
    ],
    [
      { type: 'custom', seconds: 600, item: 'ignored' },
      { type: 'custom', seconds: 600 },
    ],
    [
      { type: 'outside', seconds: 60 * 25 },
      { type: 'outside', seconds: 1500 },
    ],
  ] as const)('posts the gym session %j as %j', (body, sent) => {
    // The request goes out on subscription; without it expectOne would find none.
    TestBed.inject(GymService).postGymSession(body).subscribe();
    const req = backend.expectOne(`${environment.apiUrl}gym/sessions`);
    expect(req.request.body).toEqual(sent);
  });

  it('keeps the daily focus video address until it is emptied', () => {
    const store = TestBed.inject(DailyFocusVideoPlayerStore);
    const seen: string[] = [];
    // A new subscriber gets the current value at once, hence the leading empty string in the
    // result. Emptying the address is emitted as well, not filtered out.
    store.videoUrl$.subscribe((v) => seen.push(v));
    store.updateVideoUrl('https://cdn.test/v.m3u8');
    store.updateVideoUrl('');
    expect(seen).toEqual(['', 'https://cdn.test/v.m3u8', '']);
  });
});
