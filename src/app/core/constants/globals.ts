/*
 * Holds values used across the app: one replaceable slot for the init data, fixed alert texts and
 * settings, and two frozen tables. The production origin, domain name and store links come from
 * `deployment-settings`, so a deployment change belongs there and both tables pick it up on load.
 * `Object.freeze` is shallow, which is why `titleOptions` has a freeze of its own; the tables do
 * not freeze the imported values. The PURE marks let a bundler drop a table that nothing uses.
 */
import { AppInitData, buildAppInitData } from '../app-settings/app-init-data';
import {
  DEPLOYMENT_APP_STORE_LINKS,
  DEPLOYMENT_DOMAIN_NAME,
  DEPLOYMENT_PROD_ORIGIN,
} from './deployment-settings';

/** Shared app-wide values; `appInitData` is the one mutable slot (replaced by the settings loader). */
export class AppGlobals {
  /**
   * Built from empty input when the class is evaluated, so code that runs before the loader still
   * finds an object here. Read it through `AppGlobals` each time: a reference kept from before the
   * replacement goes on pointing at the earlier object.
   */
  static appInitData: AppInitData = buildAppInitData({});

  static readonly offlineErrorAlertHeader = 'Error';
  /**
   * Same wording as `SYSTEM_ERROR_TEXT` but without the closing full stop, so the two strings do
   * not compare equal.
   */
  static readonly offlineErrorAlertMessage =
    'The app needs to be connected to the internet for the best experience. Please get connected and give us another try';
  static readonly offlineErrorAlertButtonText = 'OK';
  static readonly dialogFallbackDelay = 8000;
  static readonly passwordChooseText = 'please choose your password';
  static readonly openSettingAlertImage = '/assets/images/enable-notification-guide-prod.gif';
  /**
   * This and the next two strings equal the `name` values of `challengeOne`, `focusOfDay` and
   * `dailyJournal` in the schedule constants. They are written out separately, so a renamed
   * setting has to change in both places.
   */
  static readonly firstChallengeName = 'challenge_time';
  static readonly focusOfTheDay = 'focus_of_the_day_time';
  static readonly reflectionTime = 'reflection_time';
  static readonly challengeSecondTime = 3;
  static readonly challengeThirdTime = 6;
  static readonly firstChallengeTimeSlotErrorTitle = 'Hold On';
  /**
   * The hours are part of the text and not built from a value, so a different limit needs a new
   * sentence too.
   */
  static readonly firstChallengeTimeSlotErrorMessage =
    'Select between 4am and 12pm for the 1st challenge';
  static readonly privacyPolicy = 'Privacy Policy';
}

export const AppOrigins = /* @__PURE__ */ Object.freeze({
  PROD: DEPLOYMENT_PROD_ORIGIN,
} as const);

/**
 * The "ago" texts begin with a space so that a number can go straight in front: 5 + `minutesAgo`
 * gives "5 minutes ago", while 1 needs the singular key. Query pieces come in two forms, "?" for
 * the first parameter and "&" for later ones: `urlQuery` + "a" + `urlParamPage` + 2 gives
 * "?query=a&page=2". `timeZone` holds a locale tag whose numeric dates come out in the
 * year-month-day order of `scheduleDateFormat`.
 */
export const GlobalConstant = /* @__PURE__ */ Object.freeze({
  // Delays and durations (ms)
  loaderDuration: 2000,
  setTimeOutOneThousand: 1000,
  welcomeLoaderDuration: 3000,
  scrollToTopAnimationDuration: 1000,
  pullToRefreshCloseAfter: 8000,
  refreshTimmer: 2000,

  // Texts and text keys
  titleOptions: Object.freeze([
    'Brilliant',
    'Wonderful',
    'Superb',
    'Fantastic',
    'Majestic',
    'Amazing',
  ] as const),
  secondAgo: ' second ago',
  secondsAgo: ' seconds ago',
  minuteAgo: ' minute ago',
  minutesAgo: ' minutes ago',
  hourAgo: ' hour ago',
  hoursAgo: ' hours ago',
  dayAgo: ' day ago',
  daysAgo: ' days ago',
  comment: 'comment',
  compressorNoImageError: 'No image provided',
  localizationVariableSymbol: '~',
  GO_BACK_LABEL: 'go_back_label',
  ERROR_TEXT: '404_error_text',
  GO_TO_FOCUS_LABEL: 'go_to_focus_label',
  CALENDAR_NAME: 'DI Dor',
  CALENDAR_COLOR: '#63d9a0',

  // Names, ids and element names
  menuDailyFocus: 'daily-focus',
  community: 'community',
  modules: 'modules',
  journalDirection: 'next',
  newpassword: 'newpassword',
  repeatpassword: 'repeatpassword',
  privacyPolicy: 'privacyPolicy',
  termsAndConditions: 'termsAndConditions',
  KEYDOWN: 'keydown',
  ION_CONTENT_TAG_NAME: 'ION-CONTENT',

  // URL and query pieces
  urlPage: '?page=',
  urlParamPage: '&page=',
  urlParamPerPage: '&per_page=',
  urlQuery: '?query=',
  urlParamQuery: '&query=',
  urlQuerySeparator: '?',
  urlParameterSeparator: '&',
  urlParameterValueSeparator: '=',
  urlTime: '?t=',
  urlEmail: '?email=',
  zorEvuessmentQueryParam: 'in_app=true',
  ROUTER_HASH_SEPARATOR: '/#',
  GUEST_QUERY_PARAM: 'ars',
  VERIFY_PASSWORD_CODE: 'code',
  APP_DOMAIN_NAME: DEPLOYMENT_DOMAIN_NAME,
  appStoreLinks: DEPLOYMENT_APP_STORE_LINKS,

  // Dates, times and images
  numberOfHoursInADay: 24,
  numberOfMinutesInAnHour: 60,
  timeSpliter: ':',
  timeLeadingZero: '0',
  scheduleDateFormat: 'YYYY-MM-DD',
  timeZone: 'fr-CA',
  imageCompressionQuality: 80,
  compressionImageWidth: 1920,
  compressionImageHeight: 1080,
  postImageMediaType: 'image/jpeg',
  pixelUnit: 'px',
  TipPwaMargin: 136,
  TipBrowserMargin: 0.35,

  // Asset paths
  defaultImage: '../assets/icon/default-image.png',
  defaultProfileImage: '../assets/icon/default-avatar.png',
  addToHomeScreenIconAndroid: '/assets/icon/install-app-android-icon.svg',
  addToHomeScreenIconIOS: '/assets/icon/install-app-ios-icon.svg',
  CLOSE_ICON: '/assets/icon/community/close.svg',
  MUTE_ICON: 'assets/icon/community/mute.svg',
  UNMUTE_ICON: 'assets/icon/community/unMute.svg',
  LIKE_ICON: '/assets/icon/community/comm-like-fill.svg',
  UNLIKE_ICON: '/assets/icon/community/comm-like.svg',
  COMMENT_LIKE_ICON: '/assets/icon/community/comm-like-fill.svg',
  COMMENT_UNLIKE_ICON: '/assets/icon/community/comm-like-comment-black.svg',
  MORE_ICON: 'assets/icon/community/more.svg',
  PEN_ICON: 'assets/icon/community/landscape.svg',
  TAG_ICON: 'assets/icon/community/tag.svg',
  REARRANGE_ICON: '/assets/icon/dashboard/rearrange.svg',
  REFRESH_ICON: '/assets/icon/app/refresh.svg',
  RETAKE_ASSESSMENT: '/assets/icon/app/goals.svg',
  JUDGE_ILLUSTRATION: 'assets/icon/saboteurs/judge.png',
  SEARCH_ICON: 'assets/icon/search-icon.svg',
  SETTINGS: 'assets/icon/profile/settings.svg',
  PLAY_ICON: 'assets/icon/video-cover-play-button.svg',
} as const);
