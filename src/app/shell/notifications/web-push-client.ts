import { Injectable, inject } from '@angular/core';
import type { FirebaseApp } from 'firebase/app';
import type { Messaging, MessagePayload } from 'firebase/messaging';
import { PushProjectSettings } from '../../../environments/environment.model';
import { PUSH_CLIENTS } from './push-clients';

/** A project is usable only with the fields the messaging client cannot do without. */
export function isPushProjectConfigured(project: Readonly<PushProjectSettings>): boolean {
  return !!(project.apiKey && project.projectId && project.appId && project.messagingSenderId);
}

/**
 * The push-delivery service's web client: registration tokens, messages while the app is in view,
 * and the project's web analytics. Created once from the deployment's project settings.
 */
@Injectable({ providedIn: 'root' })
export class WebPushClient {
  private readonly clients = inject(PUSH_CLIENTS);
  private app?: Promise<FirebaseApp | null>;
  private messaging?: Messaging;
  private sdk?: typeof import('firebase/messaging');
  private started?: Promise<boolean>;

  /** Resolves whether web push works here: project configured and browser able. */
  init(project: Readonly<PushProjectSettings>): Promise<boolean> {
    this.started ??= this.create(project).catch(() => false);
    return this.started;
  }

  get isReady(): boolean {
    return !!this.messaging;
  }

  /** Collection on or off; only a project with a measurement id has web analytics. */
  async setAnalyticsCollection(project: Readonly<PushProjectSettings>, on: boolean): Promise<void> {
    const app = project.measurementId ? await this.appOf(project) : null;
    if (!app) return;
    const analytics = await this.clients.webAnalytics();
    if (!(await analytics.isSupported())) return;
    analytics.setAnalyticsCollectionEnabled(analytics.getAnalytics(app), on);
  }

  /** The browser asks for the permission when needed; null means refused or unavailable. */
  async getToken(): Promise<string | null> {
    if (!this.messaging || !this.sdk) return null;
    const serviceWorkerRegistration = await this.clients.workerRegistration();
    if (!serviceWorkerRegistration) return null;
    const token = await this.sdk.getToken(this.messaging, { serviceWorkerRegistration });
    return token || null;
  }

  onMessage(handler: (payload: MessagePayload) => void): void {
    if (this.messaging && this.sdk) this.sdk.onMessage(this.messaging, handler);
  }

  /** This client announces no token refreshes; the token is asked for again at every start. */
  onTokenRefresh(_handler: () => void): boolean {
    return false;
  }

  deleteToken(): Promise<boolean> {
    if (!this.messaging || !this.sdk) return Promise.resolve(true);
    return this.sdk.deleteToken(this.messaging);
  }

  private async create(project: Readonly<PushProjectSettings>): Promise<boolean> {
    const app = await this.appOf(project);
    if (!app) return false;
    const sdk = await this.clients.webMessaging();
    if (!(await sdk.isSupported())) return false;
    this.sdk = sdk;
    this.messaging = sdk.getMessaging(app);
    return true;
  }

  private appOf(project: Readonly<PushProjectSettings>): Promise<FirebaseApp | null> {
    this.app ??= isPushProjectConfigured(project)
      ? this.clients.webApp().then(({ initializeApp }) => initializeApp(filledIn(project)))
      : Promise.resolve(null);
    return this.app;
  }
}

/** The settings without their empty fields, which the client would take as given. */
function filledIn(project: Readonly<PushProjectSettings>): Partial<PushProjectSettings> {
  return Object.fromEntries(Object.entries(project).filter(([, value]) => !!value));
}
