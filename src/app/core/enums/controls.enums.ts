/**
 * Fixes the text values for the look, size, state and icons of buttons, so that code can name a
 * member instead of repeating the text. The enums hold plain strings and no logic.
 */
export enum PrimaryButtonTypeEnum {
  REGULAR = 'regular',
  STOCK = 'stock',
  ACCENTED = 'accented',
}

/**
 * One value holds one state, so it cannot say both loading and disabled.
 */
export enum PrimaryButtonStateEnum {
  DISABLED = 'disabled',
  ENABLED = 'enabled',
  LOADING = 'loading',
  HOVER = 'hover',
}

export enum PrimaryButtonSizeEnum {
  BIG = 'big',
  MEDIUM = 'medium',
  SMALL = 'small',
  EXTRA_SMALL = 'extra-small',
}

export enum PrimaryButtonExpandEnum {
  BLOCK = 'block',
  INLINE = 'inline',
}

export enum PrimaryButtonIconBackgroundColor {
  BLACK = 'black',
}

export enum PrimaryButtonIconBackgroundSize {
  BIG = 'big',
}

export enum PrimaryButtonColorEnum {
  YELLOW = 'yellow',
  ORANGE = 'orange',
  BLUE = 'blue',
  GREEN = 'green',
  BLACK = 'black',
  TRANSPARENT = 'transparent',
  FULLY_TRANSPARENT = 'fully-transparent',
  TRANSPARENT_GRAY = 'transparent-gray',
  TRANSPARENT_GREEN = 'transparent-green',
  WHITE = 'white',
  GRAY = 'gray',
  RED = 'red',
  LEVEL_LIGHT_ORANGE = 'level-light-orange',
  LEVEL_LIGHT_GREEN = 'level-light-green',
}

export enum PlayButtonTypeEnum {
  PLAY = 'play',
  PAUSE = 'pause',
}

/**
 * The values are asset paths from the site root, so moving or renaming an SVG means changing them
 * here too.
 */
export enum GymIcons {
  CUSTOM_SESSION = '/assets/icon/gym/time.svg',
  CUSTOM_SESSION_DISABLED = '/assets/icon/gym/time-disabled.svg',
  REPS = '/assets/icon/gym/plus-circle.svg',
  INFORMATION = '/assets/icon/gym/information.svg',
  LOCK = '/assets/icon/gym/lock.svg',
  PLAY = '/assets/icon/gym/play.svg',
}
