import { fail } from './http.ts';
import type { Reply } from './router.ts';

export const PAGE_SIZE = 10;

/**
 * One page of a list: the body is the page's items; "x-total" counts the whole list and
 * "x-next-page" (absent on the last page) is the value the app sends back as `page`.
 * Pages are numbered from 1; no page parameter means the first.
 */
export function paged<T>(
  list: readonly T[],
  pageParam: string | null | undefined,
  size = PAGE_SIZE,
): Reply {
  const page =
    pageParam === null || pageParam === undefined || pageParam === '' ? 1 : Number(pageParam);
  if (!Number.isInteger(page) || page < 1) {
    throw fail(400, 'BR001', 'Validation Error', { field: 'page' });
  }
  if (!Number.isInteger(size) || size < 1) {
    throw fail(400, 'BR001', 'Validation Error', { field: 'size' });
  }
  const start = (page - 1) * size;
  const headers: Record<string, string> = { 'x-total': String(list.length) };
  if (start + size < list.length) headers['x-next-page'] = String(page + 1);
  return { body: list.slice(start, start + size), headers };
}
