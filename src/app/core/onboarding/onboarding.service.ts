import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, defer, finalize, tap } from 'rxjs';
import { ApiEndpoints } from '../constants/api-paths';
import { apiPath } from '../http/api-path';
import { HttpService } from '../http/http.service';
import { OnboardingDetails, OnboardingStore } from './onboarding.store';

@Injectable({ providedIn: 'root' })
export class OnboardingService {
  private readonly http = inject(HttpService);
  private readonly store = inject(OnboardingStore);
  /** A read started ahead of its first caller, while it is under way. */
  private early: Observable<OnboardingDetails> | null = null;

  /**
   * Each subscription asks again, except one that comes while a read started by `prefetch` is
   * under way: it takes that read's answer. Every answer is stored before the subscriber gets it.
   */
  getOnboardingDetails(): Observable<OnboardingDetails> {
    return defer(() => this.early ?? this.read());
  }

  /** Starts the read now, beside the other start-up calls, instead of after them. */
  prefetch(): void {
    if (this.early) return;
    const answer = new ReplaySubject<OnboardingDetails>(1);
    this.early = answer.asObservable();
    this.read()
      .pipe(finalize(() => (this.early = null)))
      .subscribe(answer);
  }

  private read(): Observable<OnboardingDetails> {
    return this.http
      .get<OnboardingDetails>(apiPath(ApiEndpoints.onboarding))
      .pipe(tap((details) => this.store.updateOnboardingDetails(details)));
  }
}
