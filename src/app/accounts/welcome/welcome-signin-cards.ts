/*
 * Holds the fixed list of cards that the welcome page draws from the front, in list order, giving
 * the first one's picture loading priority.
 */
import { VLColorsEnum } from '../../core/enums/colors.enums';
import { ColorUtils } from '../../core/utils/color-utils';

export enum WelcomeSigninType {
  SABOTEUR_ASSESSMENT_SIGN_IN = 'saboteur_assessment_sign_in',
  SIGN_IN = 'sign_in',
}

export interface WelcomeSigninCard {
  /**
   * Doubles as the page's tracking key and as the argument of its signin method, so it must be
   * unique in the list.
   */
  signinType: WelcomeSigninType;
  imageSrc: string;
  /**
   * The title, description and button label are text keys, resolved by the card component.
   */
  title: string;
  description: string;
  buttonLabel: string;
  backgroundColor: string;
}

/**
 * The freeze is shallow: the list can't change, the card objects still can.
 */
export const welcomeSigninCards: readonly WelcomeSigninCard[] = /* @__PURE__ */ Object.freeze([
  {
    signinType: WelcomeSigninType.SABOTEUR_ASSESSMENT_SIGN_IN,
    imageSrc: 'assets/images/profile/no-assessment-saboteur.png',
    title: 'v4_zorevu_welcome_new_title',
    description: 'v4_zorevu_welcome_new_description',
    buttonLabel: 'v4_zorevu_welcome_sa_button',
    backgroundColor: ColorUtils.colorNameToCSSVariable(VLColorsEnum.ORANGE),
  },
  {
    signinType: WelcomeSigninType.SIGN_IN,
    imageSrc: 'assets/images/welcome-signin.png',
    title: 'v4_zorevu_welcome_done_title',
    description: 'v4_zorevu_welcome_done_description',
    buttonLabel: 'sign_in_label',
    backgroundColor: ColorUtils.colorNameToCSSVariable(VLColorsEnum.GREEN),
  },
]);
