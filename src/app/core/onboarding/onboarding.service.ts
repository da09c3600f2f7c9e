import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, defer, tap } from 'rxjs';
import { ApiEndpoints } from '../constants/api-paths';
import { apiPath } from '../http/api-path';
import { HttpService } from '../http/http.service';
import { OnboardingDetails, OnboardingStore } from './onboarding.store';

@Injectable({ providedIn: 'root' })
export class OnboardingService {
  private readonly http = inject(HttpService);
  private readonly store = inject(OnboardingStore);
  /** A read started ahead of its first caller: under way, or failed and not yet told. */
  private early: Observable<OnboardingDetails> | null = null;

  /**
   * Each subscription asks again, except the first one after `prefetch`: it takes that read,
   * under way or failed (a failure is told to someone). Every answer is stored before the
   * subscriber gets it.
   */
  getOnboardingDetails(): Observable<OnboardingDetails> {
    return defer(() => {
      const early = this.early;
      this.early = null;
      return early ?? this.read();
    });
  }

  /** Starts the read now, beside the other start-up calls, instead of after them. */
  prefetch(): void {
    if (this.early) return;
    const answer = new ReplaySubject<OnboardingDetails>(1);
    const early = answer.asObservable();
    this.early = early;
    this.read().subscribe({
      next: (details) => answer.next(details),
      error: (error: unknown) => answer.error(error),
      complete: () => {
        // Answered: the store holds it, and a later caller asks afresh.
        if (this.early === early) this.early = null;
        answer.complete();
      },
    });
  }

  private read(): Observable<OnboardingDetails> {
    return this.http
      .get<OnboardingDetails>(apiPath(ApiEndpoints.onboarding))
      .pipe(tap((details) => this.store.updateOnboardingDetails(details)));
  }
}
