import { fail, isRecord } from '../../api/http.ts';
import type { RequestContext } from '../../api/router.ts';
import { mintUpload, uploaded } from '../uploads.ts';
import { community, type MediaItem } from './data.ts';
import { mediaView } from './views.ts';

/**
 * The media write protocol's server side: a write keeps the images named by `_id` and answers, at
 * the index of each new one, a signed address to PUT its bytes to; the publish then checks that
 * every picture has arrived.
 */

const isSize = (value: unknown) => Number.isInteger(value) && (value as number) > 0;

let made = 0;
export const newId = (kind: string) =>
  `64b1c0de00000000${kind}${(++made).toString(16).padStart(6, '0')}`;

export const invalid = (field: string) => fail(400, 'BR001', 'Validation Error', { field });

export function textOf(body: Record<string, unknown>): { text: string; mentions: string[] } {
  if (typeof body['text'] !== 'string') throw invalid('text');
  const text = body['text'];
  const ids = [...text.matchAll(/@\[([0-9a-f]{24})\]/g)].map((m) => m[1]);
  const known = new Set(community().members.map((m) => m._id));
  return { text, mentions: [...new Set(ids)].filter((id) => known.has(id)) };
}

/** The item's new media list and the answer's `media`: kept items, or upload addresses. */
export function mediaOf(
  ctx: RequestContext,
  body: Record<string, unknown>,
  current: MediaItem[],
  max: number,
) {
  const asked = body['media'] ?? [];
  if (!Array.isArray(asked) || asked.length > max) throw invalid('media');
  const items: MediaItem[] = [];
  const answer: unknown[] = [];
  for (const entry of asked as unknown[]) {
    if (!isRecord(entry)) throw invalid('media');
    const kept = current.find((m) => m._id === entry['_id'] && !m.upload);
    if (kept) {
      items.push(kept);
      answer.push(mediaView([kept])[0]);
    } else if (
      entry['type'] === 'image/jpeg' &&
      isSize(entry['width']) &&
      isSize(entry['height'])
    ) {
      const signed = mintUpload(ctx.req, 'community');
      const [width, height] = [entry['width'] as number, entry['height'] as number];
      items.push({
        _id: newId('9d'),
        url: signed.download_url,
        width,
        height,
        upload: signed.name,
      });
      answer.push(signed.upload_url);
    } else {
      throw invalid('media');
    }
  }
  return { items, answer, pending: items.some((m) => m.upload) };
}

/** Publishing: every new picture must have arrived, as a JPEG file. */
export function settleUploads(items: MediaItem[]): void {
  for (const item of items.filter((m) => m.upload)) {
    const picture = uploaded(item.upload!);
    // The storage tells the type from the bytes; the writes announce JPEG files.
    if (picture?.type !== 'image/jpeg') {
      throw fail(400, 'BR001', 'Validation Error', { field: 'media', _id: item._id });
    }
  }
  for (const item of items) delete item.upload;
}
