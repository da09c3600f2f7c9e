/*
 * Sets the style and visibility of the native status bar through a plugin loaded on demand. The
 * platform is read once at construction, and outside the native app the methods return before
 * loading anything. showStatusBar runs initStatusBarColor, which ends in setStatusBarStyleLight,
 * so showing the bar also replaces a dark style with the light one.
 */
import { Injectable, inject } from '@angular/core';
import { StatusBarConstants } from '../constants/status-bar-constants';
import { DevicePlatform } from './device-platform';
import { NATIVE_PLUGINS } from './native-plugins';

/** The phone's status bar; every operation does nothing outside the phone app. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  /**
   * Must stay above isNative and isAndroid, because field initialisers run in order and both read
   * it.
   */
  private readonly device = inject(DevicePlatform);
  private readonly plugins = inject(NATIVE_PLUGINS);
  private readonly isNative = this.device.isNativeApp();
  private readonly isAndroid = this.device.nativePlatform() === 'android';

  async initStatusBarColor(): Promise<void> {
    if (!this.isNative) return;
    const { StatusBar } = await this.plugins.statusBar();
    await StatusBar.setOverlaysWebView({ overlay: false });
    await this.setStatusBarStyleLight();
  }

  /** Dark content for a light background. */
  async setStatusBarStyleLight(): Promise<void> {
    if (!this.isNative) return;
    const { StatusBar, Style } = await this.plugins.statusBar();
    await StatusBar.setStyle({ style: Style.Light });
    // On iOS only the style changes; the background colour is left alone.
    if (this.isAndroid) {
      await StatusBar.setBackgroundColor({ color: StatusBarConstants.BACKGROUND_COLORS.LIGHT });
    }
  }

  /** Light content for a dark background. */
  async setStatusBarStyleDark(): Promise<void> {
    if (!this.isNative) return;
    const { StatusBar, Style } = await this.plugins.statusBar();
    await StatusBar.setStyle({ style: Style.Dark });
    if (this.isAndroid) {
      await StatusBar.setBackgroundColor({ color: StatusBarConstants.BACKGROUND_COLORS.DARK });
    }
  }

  async hideStatusBar(): Promise<void> {
    if (!this.isNative) return;
    const { StatusBar, Animation } = await this.plugins.statusBar();
    await StatusBar.hide({ animation: Animation.None });
  }

  async showStatusBar(): Promise<void> {
    if (!this.isNative) return;
    // Awaited first, so overlay, style and colour are set before the bar slides in.
    await this.initStatusBarColor();
    const { StatusBar, Animation } = await this.plugins.statusBar();
    await StatusBar.show({ animation: Animation.Slide });
  }
}
