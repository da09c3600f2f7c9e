/*
 * Runs the two-step picture upload against Angular's testing backend: a POST asks the API for an
 * address, and the upload_url in its answer then receives the bytes in a PUT. A session is stored
 * first, so the POST has a token to carry and its absence from the PUT means something.
 */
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
import { UploadImageService } from './upload-image.service';

describe('UploadImageService', () => {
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
    // The answer is delivered synchronously, so the subscriber above has already started the PUT
    // when the next line looks for it. Before this flush no PUT exists.
    ask.flush({ upload_url: upload });

    const put = backend.expectOne(upload);
    expect(put.request.method).toBe('PUT');
    expect(put.request.headers.get(HttpHeaderNames.ACCESS_TOKEN)).toBeNull();
    expect(put.request.headers.get(HttpHeaderNames.CONTENT_TYPE)).toBe('image/jpeg');
    expect(put.request.body).toEqual(new Uint8Array([1, 2, 3]));
  });
});
