import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { environment } from '../../../environments/environment';
import { HttpHeaderNames } from '../constants/header-names';
import {
  fakeToken,
  httpTestingProviders,
  storeSession,
  useTestApiBase,
} from '../http/http-testing';
import { DailyFocusVideoPlayerStore } from './daily-focus-video-player.store';
import { GymService } from './gym.service';
import { UploadImageService } from './upload-image.service';

describe('service hub services', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    useTestApiBase();
    storeSession(fakeToken('local', 'm1'));
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => localStorage.clear());

  it('asks for an upload address, then sends the bytes there without the session token', () => {
    const service = TestBed.inject(UploadImageService);
    const upload = 'https://storage.test/avatars/m1.jpg?signature=abc';
    service.getImageUrl().subscribe((answer) => {
      service.uploadImage(answer.upload_url, new Uint8Array([1, 2, 3])).subscribe();
    });
    const ask = backend.expectOne(`${environment.apiUrl}users/me/avatar?type=image/jpeg`);
    expect(ask.request.method).toBe('POST');
    expect(ask.request.headers.get(HttpHeaderNames.ACCESS_TOKEN)).toBeTruthy();
    ask.flush({ upload_url: upload });

    const put = backend.expectOne(upload);
    expect(put.request.method).toBe('PUT');
    expect(put.request.headers.get(HttpHeaderNames.ACCESS_TOKEN)).toBeNull();
    expect(put.request.headers.get(HttpHeaderNames.CONTENT_TYPE)).toBe('image/jpeg');
    expect(put.request.body).toEqual(new Uint8Array([1, 2, 3]));
  });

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
    TestBed.inject(GymService).postGymSession(body).subscribe();
    const req = backend.expectOne(`${environment.apiUrl}gym/sessions`);
    expect(req.request.body).toEqual(sent);
  });

  it('keeps the daily focus video address until it is emptied', () => {
    const store = TestBed.inject(DailyFocusVideoPlayerStore);
    const seen: string[] = [];
    store.videoUrl$.subscribe((v) => seen.push(v));
    store.updateVideoUrl('https://cdn.test/v.m3u8');
    store.updateVideoUrl('');
    expect(seen).toEqual(['', 'https://cdn.test/v.m3u8', '']);
  });
});
