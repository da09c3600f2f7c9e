import { Injectable, Injector, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { UserService } from '../user/user.service';
import { ERROR_REPORTING_SDK_LOADER, ErrorReportingSdk } from './error-reporting-sdk';
import { ErrorReportingSettings, startErrorReporting } from './error-reporting-start';

/** The reported user: the member id, or null when signed out. */
export interface ReportedUser {
  id: string | null;
}

/**
 * The app's one door to the error-reporting client. Every report is dropped until the client
 * runs (it never does without an endpoint); tags and the user are kept and handed to the client
 * once it has started.
 */
@Injectable({ providedIn: 'root' })
export class ErrorReportingService {
  private readonly loadSdk = inject(ERROR_REPORTING_SDK_LOADER);
  private readonly injector = inject(Injector);
  private sdk: ErrorReportingSdk | undefined;
  private starting: Promise<boolean> | undefined;
  private readonly tags = new Map<string, string>();
  private user: ReportedUser | null = null;
  private profileSubscription: Subscription | undefined;
  private trackedUserId: string | null = null;

  constructor() {
    this.setUser(null);
    this.subscribeToUserProfile();
  }

  /** Loads and starts the client when an endpoint is set; resolves whether it runs. */
  start(settings: ErrorReportingSettings): Promise<boolean> {
    if (!settings.DSN.trim()) return Promise.resolve(false);
    this.starting ??= this.loadSdk()
      .then((sdk) => {
        if (!startErrorReporting(sdk, settings)) return false;
        this.sdk = sdk;
        this.tags.forEach((value, name) => sdk.setTag(name, value));
        sdk.setUser(this.user?.id ? { id: this.user.id } : null);
        return true;
      })
      .catch(() => false);
    return this.starting;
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
    this.client()?.captureMessage(message);
  }

  captureException(error: unknown): void {
    this.client()?.captureException(error);
  }

  setTag(name: string, value: string): void {
    this.tags.set(name, value);
    this.client()?.setTag(name, value);
  }

  /** Only the id is ever reported; other fields of the record are dropped. */
  setUser(user: ReportedUser | null): void {
    this.user = user?.id ? { id: user.id } : null;
    this.client()?.setUser(this.user ? { id: this.user.id as string } : null);
  }

  setUserId(id?: string | null): void {
    this.setUser({ id: id || null });
  }

  private client(): ErrorReportingSdk | undefined {
    return this.sdk?.getClient() ? this.sdk : undefined;
  }
}
