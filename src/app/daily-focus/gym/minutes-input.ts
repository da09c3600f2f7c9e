/** The most characters the minutes field holds: at most 999 minutes at once. */
export const MINUTES_MAX_LENGTH = 3;

/**
 * What the minutes field shows for what was typed: "0" for nothing or zero, else the leading
 * digits without leading zeros; "" when the text does not begin with a digit (a minus sign
 * included) or its leading number is 0 followed by more. Minutes only count whole, so a
 * fraction is rounded where the member sees it ("1.5" shows 2); a separator typed last stays
 * ("1.") so that the next digit is taken as the fraction, not as a tenfold.
 */
export function normalizeMinutes(typed: string | null | undefined): string {
  const text = (typed ?? '').trim().slice(0, MINUTES_MAX_LENGTH);
  if (text === '' || /^0+$/.test(text)) return '0';
  const found = /^(\d+)(?:([.,])(\d*))?/.exec(text);
  if (!found) return '';
  const [, digits, separator, fraction] = found;
  if (separator && fraction) return String(Math.round(Number(`${digits}.${fraction}`)));
  const minutes = Number(digits);
  if (separator) return `${minutes}${separator}`;
  return minutes === 0 ? '' : String(minutes);
}

/** The minutes to log, or null while the field holds no positive whole number. */
export function minutesToLog(shown: string | null | undefined): number | null {
  return shown && /^[1-9]\d{0,2}[.,]?$/.test(shown) ? parseInt(shown, 10) : null;
}
