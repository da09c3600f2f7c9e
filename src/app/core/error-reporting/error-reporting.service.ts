import { Injectable, Injector, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { UserService } from '../user/user.service';
import { ERROR_REPORTING_SDK } from './error-reporting-sdk';

/**
 * The app's one door to the error-reporting client. Every call is a no-op until the client has
 * been started with an endpoint, so builds without one report nothing.
 */
/** The reported user: the member id, or null when signed out. */
export interface ReportedUser {
  id: string | null;
}

@Injectable({ providedIn: 'root' })
export class ErrorReportingService {
  private readonly sdk = inject(ERROR_REPORTING_SDK);
  private readonly injector = inject(Injector);
  private profileSubscription: Subscription | undefined;
  private trackedUserId: string | null = null;

  constructor() {
    this.setUser(null);
    this.subscribeToUserProfile();
  }

  /** The reported user follows sign-in, a change of member and sign-out. */
  subscribeToUserProfile(): void {
    if (this.profileSubscription) return;
    this.profileSubscription = this.injector.get(UserService).userProfile$.subscribe((profile) => {
      const id = profile?._id || null;
      if (id === this.trackedUserId) return;
      this.trackedUserId = id;
      this.setUserId(id);
    });
  }

  captureMessage(message: string): void {
    if (this.isClientPresent()) this.sdk.captureMessage(message);
  }

  captureException(error: unknown): void {
    if (this.isClientPresent()) this.sdk.captureException(error);
  }

  setTag(name: string, value: string): void {
    if (this.isClientPresent()) this.sdk.setTag(name, value);
  }

  /** Only the id is ever reported; other fields of the record are dropped. */
  setUser(user: ReportedUser | null): void {
    if (!this.isClientPresent()) return;
    this.sdk.setUser(user?.id ? { id: user.id } : null);
  }

  setUserId(id?: string | null): void {
    this.setUser({ id: id || null });
  }

  private isClientPresent(): boolean {
    return this.sdk.getClient() !== undefined;
  }
}
