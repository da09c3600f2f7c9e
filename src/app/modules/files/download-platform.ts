/*
 * Turns what the device reports into the one route by which files leave the app.
 */
import { DevicePlatform } from '../../core/device/device-platform';

/** How a file leaves the app, by where the app runs. */
export enum DownloadPlatform {
  NATIVE_IOS = 'native-ios',
  NATIVE_ANDROID = 'native-android',
  IOS_WEB_APP = 'ios-web-app',
  IOS_BROWSER = 'ios-browser',
  OTHER = 'other',
}

export function downloadPlatformOf(device: DevicePlatform): DownloadPlatform {
  // A native app on neither named platform falls through to the browser checks below.
  if (device.isNativeApp()) {
    const platform = device.nativePlatform();
    if (platform === 'ios') return DownloadPlatform.NATIVE_IOS;
    if (platform === 'android') return DownloadPlatform.NATIVE_ANDROID;
  }
  // Installed web apps outside iOS end here too.
  if (!device.isIos()) return DownloadPlatform.OTHER;
  return device.isInstalledWebApp() ? DownloadPlatform.IOS_WEB_APP : DownloadPlatform.IOS_BROWSER;
}
