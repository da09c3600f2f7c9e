import { DestroyRef, Injector, afterNextRender, inject, signal } from '@angular/core';
import { Observable, Subscription, switchMap } from 'rxjs';
import { PagedResponse, nextPageId } from './community-requests';

/** A failed read: of the first page (nothing shown yet) or of a further one. */
export interface PageFailure {
  readonly error: unknown;
  readonly first: boolean;
}

export interface PagerSource<T> {
  /** The request of a page (null: the first one); none when the list cannot be read now. */
  read(page: string | null): Observable<PagedResponse<T>> | undefined;
  /** Takes an answered page into the list; `first` after each start. */
  take(items: T[], first: boolean): void;
  /** Whether the list's end stands within its screen, asked once a page is drawn. */
  endInView?(): boolean;
  /** Told of each failed read, once the pager's state shows it. */
  failed?(error: unknown): void;
}

interface ScrollControl {
  complete(): Promise<void> | void;
}

/** Empty pages followed in a row before the pager waits for the scroll: a server that answers
 * only empty pages with a next one must not be read without end. */
export const EMPTY_PAGES_IN_A_ROW = 10;

/** Runs a check once the view has drawn what the last answer changed. */
export type AfterDraw = (check: () => void) => void;

/**
 * The paging of one list: the next page's id, one read at a time, an empty page followed by the
 * next one, and the next page read while the list does not fill its screen. A start drops the
 * answer of the read in flight; a failure stops the list until `retry`; `destroy` stops it.
 */
export class CommunityPager<T> {
  private readonly page = signal<string | null>(null);
  private readonly reading = signal(false);
  private readonly answered = signal(false);
  private readonly failed = signal<PageFailure | null>(null);
  /** The next page's id from the last answer; null before the first and after the last page. */
  readonly pageId = this.page.asReadonly();
  readonly loading = this.reading.asReadonly();
  /** A first page has arrived since the last start. */
  readonly loaded = this.answered.asReadonly();
  readonly failure = this.failed.asReadonly();

  private request?: Subscription;
  /** The infinite-scroll control that asked last: released after each answer. */
  private control?: ScrollControl;
  private run = 0;
  private stopped = false;
  /** The page id the read in flight asked for. */
  private asked: string | null = null;
  private emptyInARow = 0;

  constructor(
    private readonly source: PagerSource<T>,
    private readonly afterDraw: AfterDraw,
  ) {}

  /** From the first page again. */
  start(): void {
    if (this.stopped) return;
    this.cancel();
    this.emptyInARow = 0;
    this.page.set(null);
    this.answered.set(false);
    this.failed.set(null);
    this.read();
  }

  /** The next page, unless a read runs, a failure waits for its retry, or there is none. */
  next(event?: Event): void {
    if (event?.target) this.control = event.target as unknown as ScrollControl;
    const blocked = this.loading() || this.failure() !== null || !this.loaded();
    if (this.stopped || blocked || this.pageId() === null) {
      this.release();
      return;
    }
    this.read();
  }

  /** Reads again the page whose read failed. */
  retry(): void {
    if (this.stopped || this.failure() === null) return;
    this.failed.set(null);
    this.read();
  }

  /** Drops the read in flight and reads nothing more. */
  destroy(): void {
    this.stopped = true;
    this.cancel();
  }

  private read(): void {
    this.asked = this.loaded() ? this.pageId() : null;
    const request = this.source.read(this.asked);
    if (!request) {
      this.release();
      return;
    }
    const run = ++this.run;
    this.reading.set(true);
    this.request = request.subscribe({
      next: (response) => this.onPage(run, response),
      error: (error: unknown) => this.onFailure(run, error),
    });
  }

  private onPage(run: number, response: PagedResponse<T>): void {
    if (run !== this.run) return;
    const items = Array.isArray(response.body) ? response.body : [];
    // A next page that is the one just read would be read again and again: the list ends there.
    const told = nextPageId(response);
    const next = told === this.asked ? null : told;
    const first = !this.loaded();
    this.page.set(next);
    this.answered.set(true);
    this.reading.set(false);
    this.source.take(items, first);
    this.release();
    if (next === null) return;
    this.emptyInARow = items.length === 0 ? this.emptyInARow + 1 : 0;
    if (items.length === 0) {
      if (this.emptyInARow < EMPTY_PAGES_IN_A_ROW) this.read();
      return;
    }
    this.afterDraw(() => {
      if (run === this.run && !this.stopped && this.source.endInView?.()) this.next();
    });
  }

  private onFailure(run: number, error: unknown): void {
    if (run !== this.run) return;
    this.reading.set(false);
    this.failed.set({ error, first: !this.loaded() });
    this.release();
    this.source.failed?.(error);
  }

  private cancel(): void {
    this.request?.unsubscribe();
    this.request = undefined;
    this.run++;
    this.reading.set(false);
    this.release();
  }

  private release(): void {
    void this.control?.complete();
  }
}

/**
 * A pager that checks the fill after each drawing (or once `afterDraw` says the page is drawn)
 * and stops with its host.
 */
export function injectPager<T>(source: PagerSource<T>, afterDraw?: AfterDraw): CommunityPager<T> {
  const injector = inject(Injector);
  const pager = new CommunityPager(
    source,
    afterDraw ?? ((check) => afterNextRender(check, { injector })),
  );
  inject(DestroyRef).onDestroy(() => pager.destroy());
  return pager;
}

/**
 * Whether the element's end stands within the visible area of the page's scroll content (or of
 * the window); never for an element that is not drawn (a hidden page's).
 */
export function endInView(element: Element | null | undefined): boolean {
  if (!element || element.getClientRects().length === 0) return false;
  const view = element.closest('ion-content')?.getBoundingClientRect().bottom ?? innerHeight;
  return element.getBoundingClientRect().bottom <= view;
}

/**
 * The read, started once a step that reports by callback has ended, whichever way it ended (the
 * first page after a fresh read of the blocked list). Dropping the read drops the step's report.
 */
export function readAfter<R>(step: (done: () => void) => void, read: Observable<R>): Observable<R> {
  const stepped = new Observable<void>((subscriber) =>
    step(() => {
      subscriber.next();
      subscriber.complete();
    }),
  );
  return stepped.pipe(switchMap(() => read));
}
