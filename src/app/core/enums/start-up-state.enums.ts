/** The document's visibility texts. */
export enum AppVisibilityState {
  VISIBLE = 'visible',
  HIDDEN = 'hidden',
}
