/*
 * Builds the address that the assessment frame loads and reads the origin of an address.
 */
import { GlobalConstant } from '../../../core/constants/globals';

/** The site's address with the member's login, or bare without one. */
export function assessmentFrameAddress(
  siteUrl: string,
  loginEmail: string | null | undefined,
): string {
  if (!loginEmail) return siteUrl;
  return `${siteUrl}${GlobalConstant.urlEmail}${encodeURIComponent(loginEmail)}&${GlobalConstant.zorEvuessmentQueryParam}`;
}

export function originOf(address: string): string | null {
  // The URL constructor throws on an address it cannot parse, which becomes null here.
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

export { FrameHistory } from '../../../core/utils/frame-history';
