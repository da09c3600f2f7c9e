/*
 * Shared set-up for specs that drive the app's interceptors against Angular's testing backend. A
 * spec points the API base at `TEST_API`, stores a session if it needs one, and configures the
 * test bed with `httpTestingProviders`. The window location and the device platform are replaced
 * by fakes, while the interceptors are the app's own classes.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { DevicePlatform } from '../device/device-platform';
import { fakeDevicePlatform } from '../device/device-testing';
import { SageHeadersInterceptor } from '../sage/sage-headers.interceptor';
import { ApiErrorInterceptor } from './api-error.interceptor';
import { ApiHeadersInterceptor } from './api-headers.interceptor';
import { WindowLocationService } from './window-location.service';

export const TEST_API = 'https://api.test/v2.4/';

/** Points the API base at a test host (the production build leaves it to the deployment). */
export function useTestApiBase(): void {
  // The shared `environment` object itself is changed, so `HttpService` sees the new base on its
  // next request, even if it was created earlier.
  (environment as { apiUrl: string }).apiUrl = TEST_API;
}

export function fakeWindowLocation() {
  return { reload: vi.fn(), assign: vi.fn() };
}

/** The app's HTTP client with its three interceptors, against the testing backend. */
export function httpTestingProviders(
  location = fakeWindowLocation(),
): (Provider | EnvironmentProviders)[] {
  // Order counts: the testing backend has to come after `provideHttpClient` to replace the real
  // one, and requests pass the interceptors in the order listed, answers in reverse.
  return [
    provideHttpClient(withInterceptorsFromDi()),
    provideHttpClientTesting(),
    provideRouter([]),
    { provide: HTTP_INTERCEPTORS, useClass: ApiHeadersInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: ApiErrorInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: SageHeadersInterceptor, multi: true },
    { provide: WindowLocationService, useValue: location },
    { provide: DevicePlatform, useValue: fakeDevicePlatform() },
  ];
}

/** A JWT-shaped token whose payload names how the session was opened. */
export function fakeToken(authType = 'local', id = 'a'): string {
  // JWT parts carry no "=" padding, so it is cut off.
  const payload = btoa(JSON.stringify({ sub: id, auth_type: authType })).replace(/=+$/, '');
  return `eyJhbGciOiJIUzI1NiJ9.${payload}.sig-${id}`;
}

export function storeSession(token: string, refresh = 'refresh-1'): void {
  localStorage.setItem('clientData', JSON.stringify({ token, refresh_token: refresh }));
}
