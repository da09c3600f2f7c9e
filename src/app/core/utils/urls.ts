import { ApiEndpoints } from '../constants/api-paths';
import { GlobalConstant } from '../constants/globals';
import { PageRouteUrl } from '../constants/route-paths';
import { withQuery } from '../http/api-path';

/**
 * Appends name=value after "&" when the address already has a "?" (from its third character
 * on), else after "?". Nothing is encoded: callers pass values that are safe as they stand.
 */
export function addQueryParam(
  address: string | null | undefined,
  name: string,
  value: string | number,
): string {
  if (!address) return '';
  const separator =
    address.indexOf(GlobalConstant.urlQuerySeparator) > 1
      ? GlobalConstant.urlParameterSeparator
      : GlobalConstant.urlQuerySeparator;
  return `${address}${separator}${name}${GlobalConstant.urlParameterValueSeparator}${value}`;
}

/** Adds "t" = now (ms) to an absolute address; throws on an address that is not absolute. */
export function addTimestampParam(address: string | null | undefined): string {
  if (!address) return '';
  const url = new URL(address);
  url.searchParams.set('t', String(Date.now()));
  return url.toString();
}

/** Makes the browser load the image again. */
export function refreshImageSrc(
  image: HTMLImageElement | null | undefined,
  source: string | null | undefined,
): void {
  if (!image || !source) return;
  image.src = `${source}${GlobalConstant.urlTime}${Date.now()}`;
}

export function dataUrlToBlob(dataUrl: string, separator: string, typePattern: RegExp): Blob {
  const [header, content = ''] = dataUrl.split(separator);
  const type = typePattern.exec(header)?.[1] ?? '';
  const binary = atob(content);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

const isGiven = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** The schedule list path with its page and search text; both are encoded as query values. */
export function buildProgramsScheduleUrl(
  page?: string | number | null,
  query?: string | null,
): string {
  return withQuery(ApiEndpoints.programsSchedule, {
    page: isGiven(page) ? String(page) : null,
    query: isGiven(query) ? String(query) : null,
  });
}

/** A full load of the daily focus, replacing the current history entry. */
export function reloadToDailyFocus(location: Pick<Location, 'replace'> = window.location): void {
  location.replace(PageRouteUrl.dailyfocusPage);
}

/** Whether the app runs as an installed web app. */
export function isStandaloneDisplay(
  nav: Navigator & { standalone?: boolean },
  matchMedia: (query: string) => Pick<MediaQueryList, 'matches'> = (query) =>
    window.matchMedia(query),
): boolean {
  return nav.standalone === true || matchMedia('(display-mode: standalone)').matches;
}
