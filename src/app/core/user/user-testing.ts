import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { environment } from '../../../environments/environment';

/** The plain HTTP client against the testing backend. */
export function plainHttpTesting() {
  return [provideHttpClient(), provideHttpClientTesting()];
}

/** Requests whose path below the API base is `path` (and whose method is `method`). */
export function matchApi(http: HttpTestingController, method: string, path: string): TestRequest[] {
  return http.match((req) => req.method === method && req.url === environment.apiUrl + path);
}
