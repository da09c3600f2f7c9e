import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { ApiEndpoints } from '../constants/api-paths';
import { apiPath } from '../http/api-path';
import { HttpService } from '../http/http.service';
import { OnboardingDetails, OnboardingStore } from './onboarding.store';

@Injectable({ providedIn: 'root' })
export class OnboardingService {
  private readonly http = inject(HttpService);
  private readonly store = inject(OnboardingStore);

  /** Each subscription asks again; every answer is stored before the subscriber gets it. */
  getOnboardingDetails(): Observable<OnboardingDetails> {
    return this.http
      .get<OnboardingDetails>(apiPath(ApiEndpoints.onboarding))
      .pipe(tap((details) => this.store.updateOnboardingDetails(details)));
  }
}
