import { Injectable, inject } from '@angular/core';
import { Observable, catchError, forkJoin, map, of, switchMap } from 'rxjs';
import { alertMarkup, type AlertMessage } from '../../core/dialogs/alert-markup';
import { DialogService } from '../../core/dialogs/dialog.service';
import { callerError } from '../../core/http/caller-error';
import { UploadImageService } from '../../core/user/upload-image.service';
import { currentLocalizationTable } from '../../ui/pipes/localization-table';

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
  write(body: MediaWriteBody): Observable<MediaWriteAnswer>;
  publish(id: string): Observable<unknown>;
  /** The id to publish when the answer names none: the edited item's. */
  editedId?: string;
}

const OOPS_TITLE = 'oops_title';

const toBodyRecord = (record: SubmittedMedia): MediaBodyRecord => {
  if (!('bytes' in record)) return { _id: record._id };
  const { type, width, height } = record;
  return { type, width, height };
};

/**
 * Writes a post or a comment with its images: create or edit, then the new images' bytes to the
 * addresses of the answer, side by side, then the publish. Emits true once published, false when
 * the write ended without it; unsubscribing cancels the uploads still running.
 */
@Injectable({ providedIn: 'root' })
export class MediaWriteService {
  private readonly uploads = inject(UploadImageService);
  private readonly dialogs = inject(DialogService);

  write(data: MediaWriteData, requests: MediaWriteRequests): Observable<boolean> {
    const body: MediaWriteBody = { text: data.text, media: data.media.map(toBodyRecord) };
    return requests.write(body).pipe(
      catchError((error: unknown) => {
        void this.showRefusal(error);
        return of(null);
      }),
      switchMap((answer) => {
        if (!answer) return of(false);
        if (answer.published) return of(true);
        const id = answer._id ?? requests.editedId;
        if (!id) return of(false);
        return this.uploadAll(answer.media ?? [], data.media).pipe(
          switchMap(() => requests.publish(id)),
          map(() => true),
          // A failed upload or publish leaves the item unpublished, without a message.
          catchError(() => of(false)),
        );
      }),
    );
  }

  /** Every index counts once; with nothing to send (or an empty list) it counts at once. */
  private uploadAll(entries: readonly unknown[], media: readonly SubmittedMedia[]) {
    const jobs = entries.map((entry, index) => {
      const record = media[index];
      return typeof entry === 'string' && record && 'bytes' in record
        ? this.uploads.uploadImage(entry, record.bytes)
        : of(null);
    });
    // forkJoin cancels the other uploads when one fails.
    return jobs.length ? forkJoin(jobs) : of([]);
  }

  private showRefusal(error: unknown) {
    const message = (callerError(error) as { message?: unknown } | null)?.message;
    const text = typeof message === 'string' ? message : '';
    const cut = text.indexOf('\n');
    const markup: AlertMessage =
      cut < 0 ? text : alertMarkup`${text.slice(0, cut)}<br/>${text.slice(cut + 1)}`;
    const table = currentLocalizationTable();
    return this.dialogs.basic(table[OOPS_TITLE] || OOPS_TITLE, markup);
  }
}
