import {
  DOCUMENT,
  EnvironmentProviders,
  Injectable,
  InjectionToken,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import UAParser from 'ua-parser-js';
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

  constructor() {
    this.initalizeService();
  }

  initalizeService(): void {
    const parser = new UAParser(this.userAgent);
    this.deviceOS = parser.getOS();
    this.deviceBrowser = parser.getBrowser();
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

/**
 * Computes the tag while the root injector is created, so the first request (the app settings
 * load of the app initializer) already carries it. List it after the error reporting.
 */
export function provideClientVersionTag(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    inject(AppVersioningService);
  });
}
