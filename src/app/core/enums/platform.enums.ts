/** The auth type of a session, or the `type` of an account's `auth_provider_data`. */
export enum AuthType {
  OIDC = 'oidc',
  EMAIL = 'local',
  SABOTEUR_ASSESSMENT_SECRET = 'saboteur_assessment_secret',
}

export enum SignInMethod {
  email = 'email',
  oidc = 'oidc',
}

export enum PlatformMode {
  modeIOS = 'ios',
  modeAndroid = 'android',
  modeDesktop = 'desktop',
  modeMobile = 'mobile',
  /** Running inside the phone app. */
  modeHybrid = 'hybrid',
  /** The installed web app. */
  modePWA = 'pwa',
  errorMessage = 'Error',
  defaultModule = '#1',
  postImageMediaType = 'image/jpeg',
}

/** Key names of keyboard events. */
export enum KeyboardKey {
  ARROW_RIGHT = 'ArrowRight',
  ARROW_LEFT = 'ArrowLeft',
  ARROW_UP = 'ArrowUp',
  ARROW_DOWN = 'ArrowDown',
  SPACE = 'Space',
  ENTER = 'Enter',
  ESCAPE = 'Escape',
  F10 = 'F10',
  TAB = 'Tab',
}

export enum MediaControlAction {
  PLAY = 1,
  PAUSE = 2,
  SEEK_TO = 3,
  SEEK_FORWARD = 4,
  SEEK_BACKWARD = 5,
}
