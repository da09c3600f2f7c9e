/** Layout of the worksheet PDF export: an A4 portrait page measured in px. */
export enum FontSizeEnum {
  H1 = 40,
  H2 = 30,
  H3 = 22,
  H4 = 18,
  H5 = 13,
  H6 = 10,
}

/** Font families as registered with the PDF writer. */
export enum FontNameEnum {
  FONT_PRIMARY = 'Matter-Light',
  FONT_PRIMARY_BOLD = 'Matter-Bold',
  FONT_SECONDARY = 'ITC - CheltenhamITCPro-Book',
}

export enum FontWeightEnum {
  BOLD = 'bold',
  NORMAL = 'normal',
}

/** Extra space after a block's last line (two kinds share a value, so no enum). */
export const FontMarginEnum = /* @__PURE__ */ Object.freeze({
  TEXT: 20,
  DESCRIPTION: 20,
  TITLE: 10,
} as const);

export enum PageSize {
  /** The lowest line position on a page; a line below it starts a new page. */
  HEIGHT = 580,
  /** The width at which text is wrapped. */
  WIDTH = 390,
  /** The left edge of every line. */
  INITIAL_X_POSITION = 30,
  /** The vertical step from one line to the next. */
  INITIAL_Y_POSITION = 20,
}
