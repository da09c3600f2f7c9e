/** The most characters the server takes in each member text (counted as the browser counts). */
export const TextLimits = /* @__PURE__ */ Object.freeze({
  reflection: 5000,
  goal: 2000,
  sessionTitle: 80,
} as const);

/** True when a text is longer than its limit; no limit means any length. */
export function isTooLong(
  text: string | null | undefined,
  max: number | null | undefined,
): boolean {
  return !!max && (text ?? '').length > max;
}
