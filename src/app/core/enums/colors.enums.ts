/** Theme colour names; member names key the colour tables, so they matter as much as the values. */
export enum VLColorsEnum {
  PRIMARY_CONTENT = 'primary-content',
  SECONDARY_CONTENT = 'secondary-content',
  SEPARATOR_GRAY = 'separator-gray',
  BACKGROUND_GRAY_DESKTOP = 'background-gray-desktop',
  BACKGROUND_GRAY_MOBILE = 'background-gray-mobile',
  WHITE = 'white',
  YELLOW = 'yellow',
  DARK_BROWN = 'dark-brown',
  ORANGE = 'orange',
  BLUE = 'blue',
  GREEN = 'green',
  RED = 'red',
  LIGHT_YELLOW = 'light-yellow',
  LIGHT_ORANGE = 'light-orange',
  LIGHT_BLUE = 'light-blue',
  LIGHT_GREEN = 'light-green',
}

/** Which colour table the colour function uses. */
export enum ColorTone {
  DARK = 0,
  LIGHT = 1,
  DEFAULT = 2,
}
