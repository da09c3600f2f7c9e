import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, forkJoin, map, of, switchMap, tap, throwError } from 'rxjs';
import { DialogService } from '../../core/dialogs/dialog.service';
import { UploadImageService } from '../../core/user/upload-image.service';
import { answerWithin } from './answer-within';
import { showRefusal, showUnfinished } from './write-failure';

export type ImageBytes = Blob | ArrayBuffer | Uint8Array;

/** An image the item keeps. */
export interface KeptMediaRecord {
  _id: string;
}

/** A new image: its compressed size, its bytes beside it (they are not part of the body). */
export interface NewMediaRecord {
  type: 'image/jpeg';
  width: number;
  height: number;
  bytes: ImageBytes;
}

export type SubmittedMedia = KeptMediaRecord | NewMediaRecord;
export type MediaBodyRecord = KeptMediaRecord | Omit<NewMediaRecord, 'bytes'>;

export interface MediaWriteData {
  text: string;
  media: readonly SubmittedMedia[];
}

export interface MediaWriteBody {
  text: string;
  media: MediaBodyRecord[];
}

/** A create or edit answer: a new image's entry is the address its bytes go to. */
export interface MediaWriteAnswer {
  _id?: string;
  published?: boolean;
  media?: readonly unknown[] | null;
}

/** The item's own requests; the create or edit adds its own fields (type, reply_to) to the body. */
export interface MediaWriteRequests {
  /** An edit of the item `id` when one is given, else a create. */
  write(body: MediaWriteBody, id: string | undefined): Observable<MediaWriteAnswer>;
  publish(id: string): Observable<unknown>;
  /** The item being edited, if any. */
  editedId?: string;
}

/** An item the server holds unpublished after a failed upload or publish. */
export interface UnpublishedItem {
  id: string;
  /** The write's answer `media`: upload addresses at the new images' indexes. */
  entries: readonly unknown[];
  /** What was submitted, to tell whether the next submit sends the same. */
  data: MediaWriteData;
  /** The indexes whose bytes have arrived. */
  sent: ReadonlySet<number>;
}

export type MediaWriteOutcome =
  | { published: true; id: string | undefined }
  | { published: false; unpublished: UnpublishedItem | null };

/** How long a create, edit or publish waits for its answer: past it, the app says it is offline. */
export const WRITE_BOUND_MS = 10_000;
/** The same for one picture's bytes, which take longer on a slow link. */
export const UPLOAD_BOUND_MS = 30_000;

const toBodyRecord = (record: SubmittedMedia): MediaBodyRecord => {
  if (!('bytes' in record)) return { _id: record._id };
  const { type, width, height } = record;
  return { type, width, height };
};

const sameData = (a: MediaWriteData, b: MediaWriteData) =>
  a.text === b.text &&
  a.media.length === b.media.length &&
  a.media.every((record, index) => record === b.media[index]);

/**
 * Writes a post or a comment with its images: create or edit, then the new images' bytes to the
 * addresses of the answer, side by side, then the publish. An item left unpublished by a failed
 * upload or publish comes back in the outcome; given to the next write, it is not created again:
 * the same submit sends only the bytes still missing and publishes, a changed one edits it first.
 * Every failure is told; unsubscribing cancels the requests still running.
 */
@Injectable({ providedIn: 'root' })
export class MediaWriteService {
  private readonly uploads = inject(UploadImageService);
  private readonly dialogs = inject(DialogService);

  write(
    data: MediaWriteData,
    requests: MediaWriteRequests,
    unpublished?: UnpublishedItem | null,
  ): Observable<MediaWriteOutcome> {
    if (unpublished && sameData(unpublished.data, data)) return this.finish(unpublished, requests);
    const id = unpublished?.id ?? requests.editedId;
    const body: MediaWriteBody = { text: data.text, media: data.media.map(toBodyRecord) };
    return defer(() => requests.write(body, id)).pipe(
      answerWithin(WRITE_BOUND_MS),
      catchError((error: unknown) => {
        void this.tell(showRefusal(this.dialogs, error));
        return of(null);
      }),
      switchMap((answer): Observable<MediaWriteOutcome> => {
        if (!answer) return of({ published: false, unpublished: unpublished ?? null });
        const itemId = answer._id ?? id;
        if (answer.published) return of({ published: true, id: itemId });
        if (!itemId) return of({ published: false, unpublished: null });
        const item = { id: itemId, entries: answer.media ?? [], data, sent: new Set<number>() };
        return this.finish(item, requests);
      }),
    );
  }

  /**
   * The missing bytes side by side, then the publish. A failed upload lets the others run to
   * their end: an address takes its bytes once, so each one that arrived must be known.
   */
  private finish(item: UnpublishedItem, requests: MediaWriteRequests) {
    return defer(() => this.finishOnce(item, requests));
  }

  private finishOnce(item: UnpublishedItem, requests: MediaWriteRequests) {
    const sent = new Set(item.sent);
    const failures: unknown[] = [];
    const jobs = item.entries.flatMap((entry, index) => {
      const record = item.data.media[index];
      if (sent.has(index) || typeof entry !== 'string' || !record || !('bytes' in record))
        return [];
      const upload = this.uploads.uploadImage(entry, record.bytes).pipe(
        answerWithin(UPLOAD_BOUND_MS),
        tap(() => sent.add(index)),
        catchError((error: unknown) => {
          failures.push(error);
          return of(null);
        }),
      );
      return [upload];
    });
    const uploaded = jobs.length ? forkJoin(jobs) : of([]);
    return uploaded.pipe(
      switchMap(() => {
        if (failures.length) return throwError(() => failures[0]);
        return defer(() => requests.publish(item.id)).pipe(answerWithin(WRITE_BOUND_MS));
      }),
      map((): MediaWriteOutcome => ({ published: true, id: item.id })),
      catchError((error: unknown) => {
        void this.tell(showUnfinished(this.dialogs, error));
        return of<MediaWriteOutcome>({ published: false, unpublished: { ...item, sent } });
      }),
    );
  }

  private tell(shown: Promise<unknown> | undefined) {
    return Promise.resolve(shown).catch(() => undefined);
  }
}
