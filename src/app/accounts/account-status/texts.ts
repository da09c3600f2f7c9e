import { AppGlobals } from '../../core/constants/globals';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonSizeEnum,
  PrimaryButtonStateEnum,
} from '../../core/enums/controls.enums';

/** The text of a key from the localisation table; a key without a text shows as itself. */
export function localizedText(key: string): string {
  const table = AppGlobals.appInitData.localization;
  return (Object.hasOwn(table, key) && table[key]) || key;
}

/** Text keys of the account pages that code (not templates) shows. */
export const AccountTextKeys = /* @__PURE__ */ Object.freeze({
  errorTitle: 'app_error_title_label',
  okButton: 'app_ok_button',
  oopsTitle: 'oops_title',
  assessmentTitle: 'sab_assessment_title_label',
  ssoAddressRefused: 'v4_sa_app_sso_address_error_text',
  showPassword: 'show_password_label',
} as const);

export const AccountIcons = /* @__PURE__ */ Object.freeze({
  back: '/assets/icon/app/new-back-button-icon.svg',
  showPassword: 'assets/icon/show-password.svg',
  hidePassword: 'assets/icon/Hide-password.svg',
} as const);

export const ACCOUNT_BACK_ICON = AccountIcons.back;

/** The look of the account pages' submit button: the app's big round black one. */
export const ACCOUNT_SUBMIT_BUTTON = /* @__PURE__ */ Object.freeze({
  color: PrimaryButtonColorEnum.BLACK,
  size: PrimaryButtonSizeEnum.BIG,
  expand: PrimaryButtonExpandEnum.BLOCK,
  disabled: PrimaryButtonStateEnum.DISABLED,
} as const);
