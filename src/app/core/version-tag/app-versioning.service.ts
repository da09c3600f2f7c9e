import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import type UAParser from 'ua-parser-js';
import { environment } from '../../../environments/environment';
import { DevicePlatform } from '../device/device-platform';
import { PlatformMode } from '../enums/platform.enums';
import { ErrorReportingService } from '../error-reporting/error-reporting.service';

/** The web view's user agent; tests give their own. */
export const USER_AGENT = new InjectionToken<string>('UserAgent', {
  providedIn: 'root',
  factory: () => inject(DOCUMENT).defaultView?.navigator.userAgent ?? '',
});

/** The client version tag "x-app-version": operating system, kind of client and build. */
@Injectable({ providedIn: 'root' })
export class AppVersioningService {
  private readonly errorReporting = inject(ErrorReportingService);
  private readonly isNativeApp = inject(DevicePlatform).isNativeApp();
  private readonly userAgent = inject(USER_AGENT);

  deviceOS: UAParser.IOS = { name: undefined, version: undefined };
  deviceBrowser: UAParser.IBrowser = { name: undefined, version: undefined, major: undefined };

  /**
   * Reads the user agent and sets the tag. The parser is loaded on demand to keep it out of the
   * first bundle; the app initializer awaits this before the first request.
   */
  async initalizeService(): Promise<void> {
    try {
      const { default: Parser } = await import('ua-parser-js');
      const parser = new Parser(this.userAgent);
      this.deviceOS = parser.getOS();
      this.deviceBrowser = parser.getBrowser();
    } catch {
      // Without the parser the tag still names the kind of client and the build.
    }
    this.updateServiceData();
  }

  updateServiceData(): void {
    this.setApiProduct();
  }

  getAppVersionLabel(): string {
    return `${environment.appVersion} ${environment.appBuild}`;
  }

  setApiProduct(): void {
    const label = this.getAppVersionLabel();
    const compact = label.replace(/\s/g, '');
    const os = this.deviceOS.name ?? '';
    const tag = this.isNativeApp
      ? `${os}-${PlatformMode.modeHybrid}-${compact}`
      : `${os}-${this.deviceBrowser.name ?? ''}-${PlatformMode.modePWA}-${compact}`;
    if (tag === environment.apiProduct) return;
    environment.apiProduct = tag;
    this.errorReporting.setTag('app', tag);
    this.errorReporting.setTag('appVersionLabel', label);
  }
}
