import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expect } from 'vitest';
import { TEST_API, httpTestingProviders } from '../core/http/http-testing';
import { DEVICE_TIME_ZONE } from '../core/user/device-time-zone';

/** The app's HTTP client against the testing backend; no time-zone report on a profile read. */
export function communityTestingProviders() {
  return [...httpTestingProviders(), { provide: DEVICE_TIME_ZONE, useValue: () => '' }];
}

/** The one request sent to `path` below the API base, checked for its method. */
export function expectRequest(method: string, path: string): TestRequest {
  const request = TestBed.inject(HttpTestingController).expectOne(TEST_API + path);
  expect(request.request.method).toBe(method);
  return request;
}

/** Answers with a page of a paged list, naming the next page when given. */
export function flushPage(request: TestRequest, body: object[] | null, next?: string): void {
  request.flush(body, { headers: next === undefined ? {} : { 'x-next-page': next } });
}

export function failRequest(request: TestRequest, status = 404, body: object = { code: 'NF009' }) {
  request.flush(body, { status, statusText: 'Failed' });
}

/** Records what a callback pair receives. */
export function outcome<T = unknown>() {
  const seen: { value?: T; error?: unknown; calls: number } = { calls: 0 };
  return {
    seen,
    ok: (value?: T) => {
      seen.value = value;
      seen.calls++;
    },
    fail: (error: unknown) => {
      seen.error = error;
      seen.calls++;
    },
  };
}
