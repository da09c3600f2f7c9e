/*
 * Keeps a list of reflections that grows as the reader scrolls. Entering the page clears the state
 * and asks for the first page; each answer leaves the next page's id in pageId, which loadData
 * reads to choose between another request and switching the scroll off. Editing opens the
 * reflection modal and, when that closes with an answer, replaces the one entry in the list. All
 * requests join one Subscription that ends with the component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription } from 'rxjs';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { DialogService } from '../../core/dialogs/dialog.service';
import { LoaderService } from '../../core/dialogs/loader.service';
import { ModalService } from '../../core/dialogs/modal.service';
import { ProgramDayTypes } from '../../core/constants/app-constants';
import {
  DailyJournalContentComponent,
  DailyJournalEntry,
} from '../../journal/daily-journal-content.component';
import type { JournalAnswer } from '../../journal/journal.component';
import { JournalService, nextJournalPage } from '../../journal/journal.service';
import { NoEntriesComponent } from '../../journal/no-entries/no-entries.component';
import { currentLocalizationTable } from '../../ui/pipes/localization-table';
import { openDayReflection } from './open-reflection';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';
import { InfiniteSpinnerLabelDirective } from '../../ui/directives/infinite-spinner-label.directive';

/**
 * Milliseconds between the scroll event and the moment its spinner is completed and the next page
 * is asked for.
 */
const SCROLL_COMPLETE_DELAY = 500;

/** The member's past daily reflections, page by page, each with an edit action. */
@Component({
  selector: 'app-daily-journal',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    InfiniteSpinnerLabelDirective,
    DailyJournalContentComponent,
    NoEntriesComponent,
    LocalizationPipe,
  ],
  templateUrl: './daily-journal.component.html',
  styleUrl: './daily-journal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DailyJournalComponent {
  private readonly journal = inject(JournalService);
  private readonly loader = inject(LoaderService);
  private readonly dialog = inject(DialogService);
  private readonly modals = inject(ModalService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly localization = currentLocalizationTable();
  private readonly requests = new Subscription();

  readonly dailyJournalContent = signal<DailyJournalEntry[]>([]);
  readonly noEntries = signal(false);
  readonly scrollDisabled = signal(false);
  readonly defaultHrefBackButton: string;
  readonly backIcon = '/assets/icon/app/new-back-button-icon.svg';
  /**
   * Undefined asks for the first page and a string for a later one; null means the last answer
   * named no next page.
   */
  private pageId: string | null | undefined;
  private showing?: Subscription;

  constructor() {
    // The router knows the current navigation only while it runs; without one, or without state in
    // it, the state kept in the browser's history entry is used.
    const state = inject(Router).getCurrentNavigation()?.extras.state ?? history.state;
    const url = (state as Record<string, unknown> | null)?.['url'];
    // Only a string that starts with /main/ is accepted as the way back: '/main/daily-focus' is
    // kept, while a missing or outside url leads to the dashboard.
    this.defaultHrefBackButton =
      typeof url === 'string' && url.startsWith('/main/') ? url : PageRouteUrl.dashboardPage;
    inject(DestroyRef).onDestroy(() => this.requests.unsubscribe());
  }

  /** Each showing starts again from the first page, so no entry is listed twice. */
  ionViewWillEnter(): void {
    // A first-page request still open from the previous showing is dropped, or its late answer
    // would add the same entries again.
    this.showing?.unsubscribe();
    this.pageId = undefined;
    this.dailyJournalContent.set([]);
    this.noEntries.set(false);
    this.scrollDisabled.set(false);
    // Shown before the request goes out, because the first page's answer is what hides it.
    void this.loader.showLoader();
    this.showing = this.getJournalContent(true);
  }

  /**
   * Handles the infinite scroll's event: after the delay it either asks for the next page or, when
   * there is none, switches the scroll off until the page is entered again.
   */
  loadData(event: Event): void {
    const scroll = event.target as HTMLIonInfiniteScrollElement | null;
    setTimeout(() => {
      // The scroll fires no further event until it is completed, so this comes first whichever way
      // the choice below goes.
      void scroll?.complete();
      if (this.pageId) this.getJournalContent(false);
      else this.scrollDisabled.set(true);
    }, SCROLL_COMPLETE_DELAY);
  }

  /**
   * Opens the entry in the reflection editor, inside the outlet that holds this page, and waits
   * for it to close.
   */
  editJournalItem(entry: DailyJournalEntry): void {
    const outlet = this.host.nativeElement.closest<HTMLElement>('ion-router-outlet') ?? undefined;
    // With isToday left undefined the editor's tag is the date itself, even for today's entry:
    // 2025-06-10 reads "June 10".
    void openDayReflection(
      this.modals,
      { reflectionDay: entry.date, steps: entry.reflectionSteps },
      undefined,
      outlet,
    ).then(async (modal) => {
      const { data } = await modal.onDidDismiss<JournalAnswer | undefined>();
      // A close without a save brings no data, and the list stays as it is.
      if (!data) return;
      // The saved texts replace the entry's own: shown without reading the history again.
      this.dailyJournalContent.update((list) =>
        list.map((e) => (e === entry ? withSavedAnswer(e, data) : e)),
      );
    });
  }

  /**
   * Asks for the page named by pageId and appends its entries to the list. Only the first page of
   * a showing is asked for with the loader.
   */
  private getJournalContent(withLoader: boolean): Subscription {
    const request = this.journal
      .getJournalContent(ProgramDayTypes.dailyFocus, this.pageId)
      .subscribe({
        next: (response) => {
          // Stored as null when there is no next page, so that loadData stops instead of asking
          // for the first page again.
          this.pageId = nextJournalPage(response) ?? null;
          if (withLoader) this.loader.hideLoader();
          const items = response.body ?? [];
          const entries = items.map((item) => ({
            reflectionSteps: item.reflection?.steps ?? [],
            date: item.day,
            type: item.type,
          }));
          this.dailyJournalContent.update((list) => [...list, ...entries]);
          // The list is read after the append, so an empty later page does not bring up the empty
          // card over entries already listed.
          if (items.length === 0 && this.dailyJournalContent().length === 0) {
            this.noEntries.set(true);
          }
        },
        error: (error: unknown) => {
          void this.dialog.basic(
            this.localization['app_error_title_label'] ?? '',
            (error as { message?: string } | null)?.message ?? '',
            [this.localization['app_ok_button'] ?? 'OK'],
          );
        },
      });
    this.requests.add(request);
    return request;
  }
}

/** The entry with the saved texts as the fields of its first step, in new records. */
export function withSavedAnswer(
  entry: DailyJournalEntry,
  answer: JournalAnswer,
): DailyJournalEntry {
  // Steps after the first are kept. For an entry without steps, first is undefined and spreads to
  // nothing, so the result has one step that holds only the saved elements.
  const [first, ...rest] = entry.reflectionSteps;
  return { ...entry, reflectionSteps: [{ ...first, elements: answer.steps }, ...rest] };
}
