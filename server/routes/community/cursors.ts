import { fail } from '../../api/http.ts';
import { paged } from '../../api/paging.ts';
import type { Reply, RequestContext } from '../../api/router.ts';

/**
 * Opaque page ids, as some real lists send them: standard base64 of a marker, the list's tag
 * and the offset, so every id holds "+", "/" and "=". One that arrives without its
 * percent-encoding (a raw "+", "/" or "=" in the query) is refused, as a real server would
 * misread it.
 */
const MARK = [0xfb, 0xff];

function tagOf(list: string): number {
  let h = 0;
  for (const ch of list) h = (h * 31 + ch.charCodeAt(0)) & 0xff;
  return h;
}

export function cursorFor(list: string, offset: number): string {
  return Buffer.from([...MARK, tagOf(list), offset >> 8, offset & 0xff, 0xbf, 0xfe]).toString(
    'base64',
  );
}

const badCursor = () => fail(400, 'BR001', 'Validation Error', { field: 'page' });

/** The raw (still encoded) value of `page` in the query, or nothing. */
function rawPage(rawQuery: string): string | undefined {
  for (const part of rawQuery.split('&')) {
    const eq = part.indexOf('=');
    if ((eq < 0 ? part : part.slice(0, eq)) === 'page') return eq < 0 ? '' : part.slice(eq + 1);
  }
  return undefined;
}

export function offsetOf(list: string, rawQuery: string): number {
  const raw = rawPage(rawQuery);
  if (raw === undefined || raw === '') return 0;
  if (/[+/=]/.test(raw)) throw badCursor();
  let text: string;
  try {
    text = decodeURIComponent(raw);
  } catch {
    throw badCursor();
  }
  const bytes = Buffer.from(text, 'base64');
  if (
    bytes.length !== 7 ||
    bytes.toString('base64') !== text ||
    bytes[0] !== MARK[0] ||
    bytes[1] !== MARK[1] ||
    bytes[2] !== tagOf(list)
  ) {
    throw badCursor();
  }
  return (bytes[3] << 8) | bytes[4];
}

/** One page of a list with opaque page ids; "x-next-page" absent on the last page. */
export function pagedByCursor<T>(
  items: readonly T[],
  ctx: Pick<RequestContext, 'rawQuery'>,
  list: string,
  size: number,
): Reply {
  const start = offsetOf(list, ctx.rawQuery);
  const headers: Record<string, string> = { 'x-total': String(items.length) };
  if (start + size < items.length) headers['x-next-page'] = cursorFor(list, start + size);
  return { body: items.slice(start, start + size), headers };
}

/** One page of a list with numbered pages (`paged`), from the query's `page`. */
export const pagedByNumber = <T>(
  items: readonly T[],
  ctx: Pick<RequestContext, 'query'>,
  size?: number,
) => paged(items, ctx.query.get('page'), size);
