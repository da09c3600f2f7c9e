/*
 * Turns the typing, focus and cancel events of a search field into three outputs for the parent:
 * searching or not, the settled query, and a request to clear. Typed text goes into `searchQuery`
 * at once and through a debounced subject, which reports it after a pause. Leaving an empty field,
 * cancelling and settling on empty text share one clearing routine.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  inject,
  output,
  signal,
} from '@angular/core';
import { Subject, Subscription, debounceTime } from 'rxjs';
import { KEYBOARD_FOCUS_DELAY } from '../../core/constants/input-constants';
import { UserInterfaceService } from '../../core/device/user-interface.service';
import { PrimaryButtonColorEnum } from '../../core/enums/controls.enums';
import { TabIndex } from '../../core/enums/state.enums';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { PrimaryButtonComponent } from '../primary-button/primary-button.component';
import { LocalizationPipe } from '../pipes/localization.pipe';

export const SEARCH_INPUT_DEBOUNCE = 300;

/** The search field of the community explore page with its own cancel button. */
@Component({
  selector: 'app-search-bar',
  imports: [IonSearchbar, PrimaryButtonComponent, LocalizationPipe],
  templateUrl: './search-bar.component.html',
  styleUrl: './search-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchBarComponent implements OnInit, OnDestroy {
  private readonly userInterface = inject(UserInterfaceService);

  readonly searchQueryChange = output<string>();
  readonly clearSearchResults = output<void>();
  readonly searchStatus = output<boolean>();

  readonly searchQuery = signal('');
  readonly isCancelVisible = signal(false);
  readonly cancelColor = PrimaryButtonColorEnum.FULLY_TRANSPARENT;
  readonly tabIndex = TabIndex;

  private readonly inputs = new Subject<string>();
  private subscription?: Subscription;
  private keyboardTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    // Reads `searchQuery` when the pause ends, not the debounced value. If 'calm' is cancelled
    // within 300 ms, the pending run finds '' and clears again instead of reporting 'calm'.
    this.subscription = this.inputs
      .pipe(debounceTime(SEARCH_INPUT_DEBOUNCE))
      .subscribe(() => this.onSettledQuery(this.searchQuery()));
    // The hidden input that raised the keyboard for this page is no longer needed.
    this.keyboardTimer = setTimeout(
      () => this.userInterface.showKeyboardAndFocusOnInput.cancelOperation(),
      KEYBOARD_FOCUS_DELAY,
    );
  }

  ngOnDestroy(): void {
    // Unsubscribing drops a pending query; completing the subject would make `debounceTime` emit
    // it.
    this.subscription?.unsubscribe();
    clearTimeout(this.keyboardTimer);
  }

  onInput(value: string | null | undefined): void {
    this.searchQuery.set(value ?? '');
    this.inputs.next(this.searchQuery());
  }

  setClearStatus(): void {
    this.setSearchStatus(true);
    this.showCustomCancelButton(true);
  }

  /**
   * A filled field keeps its button and results when it loses focus. This relies on `onInput`
   * storing the text without waiting for the debounce.
   */
  changeFocusState(): void {
    if (this.searchQuery()) return;
    this.showCustomCancelButton(false);
    this.clearSearchResultsDetail();
  }

  handleCancelSearch(): void {
    this.showCustomCancelButton(false);
    this.clearSearchResultsDetail();
  }

  /**
   * Emits the status before the clear request, and empties the field last.
   */
  clearSearchResultsDetail(): void {
    this.setSearchStatus(false);
    this.clearSearchResults.emit();
    this.searchQuery.set('');
  }

  setSearchStatus(isSearching: boolean): void {
    this.searchStatus.emit(isSearching);
  }

  showCustomCancelButton(isVisible: boolean): void {
    this.isCancelVisible.set(isVisible);
  }

  /**
   * No comparison with the previous query: the same text settling twice is emitted twice.
   */
  private onSettledQuery(query: string): void {
    if (!query) {
      this.clearSearchResultsDetail();
      return;
    }
    this.setSearchStatus(true);
    this.searchQueryChange.emit(query);
  }
}
