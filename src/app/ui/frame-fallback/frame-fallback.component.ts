import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { DevicePlatform } from '../../core/device/device-platform';
import { PipesModule } from '../pipes/pipes.module';

/** In place of a framed page that could not be loaded: a message and the page outside the app. */
@Component({
  selector: 'app-frame-fallback',
  imports: [PipesModule],
  template: `
    <p class="frame-fallback-text body-text" role="alert">
      {{ 'frame_load_failed_text' | LOCALIZATION }}
    </p>
    <a
      class="frame-fallback-link body-text"
      target="_blank"
      rel="noopener noreferrer"
      [href]="address()"
      (click)="open($event)"
      >{{ 'open_in_browser' | LOCALIZATION }}</a
    >
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 16px;
      box-sizing: border-box;
      width: 100%;
      height: 100%;
      padding: 24px;
      text-align: center;
      background: var(--color-white);
      color: var(--color-primary-content);
    }
    .frame-fallback-text {
      margin: 0;
    }
    .frame-fallback-link {
      padding: 10px 24px;
      border: 1px solid currentColor;
      border-radius: 22px;
      color: inherit;
      text-decoration: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FrameFallbackComponent {
  private readonly platform = inject(DevicePlatform);

  readonly address = input.required<string>();

  /** The phone app's web view opens no new tab: its in-app browser shows the page. */
  async open(event: Event): Promise<void> {
    if (!this.platform.isNativeApp()) return;
    event.preventDefault();
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url: this.address() }).catch(() => undefined);
  }
}
