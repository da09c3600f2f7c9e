import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '../../core/dialogs/modal-controller';
import { AppGlobals, GlobalConstant } from '../../core/constants/globals';
import { DevicePlatform } from '../../core/device/device-platform';
import { escapeHtml } from '../../core/utils/html-escape';

export interface PwaPopupText {
  /** Markup: the sentence with the install icon in it. */
  firstLine: string;
  secondLine: string;
}

/** What the icon in the sentence stands for, read out in its place; English until localised. */
const ICON_NAMES = {
  ios: ['add_to_home_screen_ios_icon_alt', 'the share button'],
  android: ['add_to_home_screen_android_icon_alt', 'the menu button'],
} as const;

/** The two lines of the card; only the first "{0}" becomes the platform's install icon. */
export function getPWAPopupText(
  texts: Readonly<Record<string, string>>,
  ios: boolean,
): PwaPopupText {
  const icon = ios
    ? GlobalConstant.addToHomeScreenIconIOS
    : GlobalConstant.addToHomeScreenIconAndroid;
  const [key, fallback] = ICON_NAMES[ios ? 'ios' : 'android'];
  const name = escapeHtml(texts[key] || fallback);
  const image = `<img class="add-to-home-screen-inline-icon" src="${icon}" alt="${name}" />`;
  const first = texts['add_to_home_screen_sub_text'] ?? '';
  return {
    // The text is escaped; the icon is the only markup in the line.
    firstLine: escapeHtml(first).replace('{0}', () => image),
    secondLine:
      (ios
        ? texts['add_to_home_screen_sub_text_2']
        : texts['add_to_home_screen_sub_android_text']) ?? '',
  };
}

/** The card that tells a phone-browser user how to add the web app to the home screen. */
@Component({
  selector: 'app-add-to-home-screen',
  standalone: true,
  imports: [IonContent],
  templateUrl: './add-to-home-screen.component.html',
  styleUrl: './add-to-home-screen.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The card's size is set on the modal element, outside this component.
  encapsulation: ViewEncapsulation.None,
})
export class AddToHomeScreenComponent {
  private readonly modalController = inject(ModalController);

  readonly texts = AppGlobals.appInitData.localization;
  readonly closeIcon = 'assets/icon/community/close.svg';
  readonly popupText = getPWAPopupText(this.texts, inject(DevicePlatform).isIos());

  close(event?: Event): void {
    event?.preventDefault();
    void this.modalController.dismiss(false);
  }
}
