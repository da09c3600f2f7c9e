/*
 * Loads programme days one page at a time into a list that starts over with each new search.
 * loadPage appends the visible rows of an answer and keeps the id of the following page from a
 * response header; startSearch clears both before loading again. Typed text reaches startSearch
 * through a debounce, while further pages come either from the scroll's end event or from a check,
 * made after a page arrives, of whether the end is still in view. Those two share one timer, so
 * the later replaces the earlier, and the loader flag keeps them from asking while a page is on
 * its way.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '../../core/dialogs/modal-controller';
import { Subject, Subscription, debounceTime } from 'rxjs';
import { GlobalConstant } from '../../core/constants/globals';
import { PrimaryButtonColorEnum } from '../../core/enums';
import { UserService } from '../../core/user/user.service';
import { UserProfile } from '../../core/user/user-profile';
import { DailyFocusService } from '../daily-focus.service';
import { ProgramScheduleDay, rowDateLabel, visibleRows } from './calendar-rows';
import { CloseModalComponent } from '../../ui/buttons/close-modal/close-modal.component';
import { IconButtonComponent } from '../../ui/buttons/icon-button/icon-button.component';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { ConvertLocalizationTextPipe } from '../../ui/pipes/convert-localization-text.pipe';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';
import { InfiniteSpinnerLabelDirective } from '../../ui/directives/infinite-spinner-label.directive';

const SEARCH_DEBOUNCE_MS = 500;
const END_OF_LIST_DELAY_MS = 500;
const NEXT_PAGE_HEADER = 'x-next-page';
/** The infinite scroll's own threshold: the end counts as reached within 15 % of a screen. */
const END_IN_VIEW_SHARE = 0.15;

/** The member's past programme days, page by page, with a search; a picked row closes it. */
@Component({
  selector: 'app-focus-calendar',
  imports: [
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    InfiniteSpinnerLabelDirective,
    IonSpinner,
    CloseModalComponent,
    IconButtonComponent,
    PrimaryButtonComponent,
    ConvertLocalizationTextPipe,
    LocalizationPipe,
  ],
  templateUrl: './focus-calendar.component.html',
  styleUrl: './focus-calendar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FocusCalendarComponent implements OnInit {
  private readonly dailyFocus = inject(DailyFocusService);
  private readonly userService = inject(UserService);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  readonly todaysDate = input<string | undefined>();
  /**
   * The last day that may show in the list. It can differ from currentDayDate, which is the
   * device's date and decides which row is labelled as today.
   */
  private today = '';
  readonly currentDayDate = signal('');
  readonly userProfile = signal<UserProfile | null>(null);
  readonly programStarted = signal(true);
  readonly isSearching = signal(false);
  readonly isShowLoader = signal(false);
  readonly isInfiniteScrollDisabled = signal(false);
  readonly searchResults = signal<ProgramScheduleDay[]>([]);
  readonly searchText = signal('');
  /**
   * Id of the page to ask for next. It is null before the first answer and again after the last
   * page; the loader flag tells the two apart while a request runs.
   */
  private pageId: string | null = null;

  readonly searchIcon = GlobalConstant.SEARCH_ICON;
  readonly fullyTransparent = PrimaryButtonColorEnum.FULLY_TRANSPARENT;
  private readonly searchField = viewChild<ElementRef<HTMLInputElement>>('searchField');
  private readonly content = viewChild(IonContent);
  private readonly typed = new Subject<string>();
  private request?: Subscription;
  private endOfListTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    // An empty string falls through to the next source as well. This has to be set before
    // loadPage, whose answer is filtered against it.
    this.today =
      this.todaysDate() ||
      this.dailyFocus.getCurrentDay() ||
      this.dailyFocus.getCurrentDayDateFromDevice();
    this.userService.getUsersProfile((profile) => {
      this.userProfile.set(profile);
      const start = profile?.group_program_start_day;
      // Compared as text, which agrees with calendar order for dates written like 2027-03-14: a
      // start on 2027-03-20 is then still ahead.
      if (start && start > this.today) this.programStarted.set(false);
    });
    const typing = this.typed
      .pipe(debounceTime(SEARCH_DEBOUNCE_MS))
      .subscribe((text) => this.startSearch(text));
    this.loadPage('');
    this.currentDayDate.set(this.dailyFocus.getCurrentDayDateFromDevice());
    // Without this a late answer, a waiting keystroke or the pause timer would still act on a
    // component that is gone.
    this.destroyRef.onDestroy(() => {
      typing.unsubscribe();
      this.request?.unsubscribe();
      clearTimeout(this.endOfListTimer);
    });
  }

  label(row: ProgramScheduleDay, todayText: string): string {
    return rowDateLabel(row, this.currentDayDate(), todayText);
  }

  onSearchInput(event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    this.searchText.set(text);
    this.typed.next(text);
  }

  openSearch(): void {
    this.isSearching.set(true);
    // Focus waits for the next task, so that a field rendered because of the signal above can
    // exist by then.
    setTimeout(() => this.searchField()?.nativeElement.focus());
  }

  cancelSearch(): void {
    this.isSearching.set(false);
    this.searchText.set('');
    this.startSearch('');
  }

  /** A new search drops the request in flight and starts from the first page. */
  startSearch(text: string): void {
    // Must come first: a late answer to the old text would otherwise add its rows to the new list
    // and overwrite pageId.
    this.request?.unsubscribe();
    this.pageId = null;
    this.searchResults.set([]);
    // An earlier list may have run to its end and switched the scroll off.
    this.isInfiniteScrollDisabled.set(false);
    this.loadPage(text);
  }

  loadPage(text: string): void {
    this.isShowLoader.set(true);
    this.request = this.dailyFocus.getProgramsHistory(this.pageId, text).subscribe({
      next: (response) => {
        this.isShowLoader.set(false);
        // A missing or empty header both mean that this was the last page.
        this.pageId = response.headers.get(NEXT_PAGE_HEADER) || null;
        const rows = visibleRows(response.body, this.today);
        // The filter can leave nothing of a page, for instance when it holds future days alone;
        // the list then keeps its array and paging goes on below.
        if (rows.length) this.searchResults.update((held) => [...held, ...rows]);
        if (this.pageId) this.whenEndInView();
      },
      // Rows and pageId stay as they were, so the next end of the list asks for the same page
      // again.
      error: () => this.isShowLoader.set(false),
    });
  }

  /** The end of the list: the next page after a pause, unless a page is on its way already. */
  onEndOfList(event?: Event): void {
    const scroll = event?.target as HTMLIonInfiniteScrollElement | null | undefined;
    clearTimeout(this.endOfListTimer);
    this.endOfListTimer = setTimeout(() => {
      // Called ahead of the checks, so the scroll's spinner ends even when no page is loaded.
      void scroll?.complete();
      if (this.isShowLoader()) return;
      if (this.pageId) this.loadPage(this.searchText());
      else this.isInfiniteScrollDisabled.set(true);
    }, END_OF_LIST_DELAY_MS);
  }

  /**
   * The list scrolls only once it is longer than the screen: a page that leaves the end of the
   * list in view has reached it already, though no scroll will ever report it.
   */
  private whenEndInView(): void {
    const content = this.content();
    if (!content) return;
    clearTimeout(this.endOfListTimer);
    // A page that still leaves the end in view brings the next one through loadPage, and so on
    // until the list outgrows the screen or the pages run out.
    this.endOfListTimer = setTimeout(() => {
      void content.getScrollElement().then(
        (el) => {
          // With 600 px in view and a list of 680 px at the top, 80 px are spare, within the limit
          // of 90, so a page is loaded; at 700 px the spare 100 is too much. A height of 0 is
          // ruled out, as a list without layout would pass the comparison.
          const spare = el.scrollHeight - el.scrollTop - el.clientHeight;
          const inView = el.clientHeight > 0 && spare <= el.clientHeight * END_IN_VIEW_SHARE;
          // Checked again here, since a search may have reset the paging during the pause or while
          // the scroll element was awaited.
          if (inView && this.pageId && !this.isShowLoader()) this.loadPage(this.searchText());
        },
        () => undefined,
      );
    }, END_OF_LIST_DELAY_MS);
  }

  pick(row: ProgramScheduleDay): void {
    // Marks the very object held in searchResults, which is also the one handed to the opener.
    row.select = true;
    void this.modalController.dismiss(row).catch(() => false);
  }
}
