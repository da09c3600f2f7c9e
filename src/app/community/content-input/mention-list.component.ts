import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  computed,
  inject,
  input,
  output,
  signal,
  viewChildren,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { LoadingScreenComponent } from '../../ui/blocks/loading-screen.component';
import { currentLocalizationTable } from '../../ui/pipes/localization-table';
import { MENTION_LOOKUP, type MentionCandidate } from './mention-candidate';
import { MentionItemComponent } from './mention-item.component';

const EMPTY_LABEL = 'community_mentions_empty_label';

/** The members whose user name starts with the query; only the latest query fills it. */
@Component({
  selector: 'app-mention-list',
  imports: [LoadingScreenComponent, MentionItemComponent],
  templateUrl: './mention-list.component.html',
  styleUrl: './mention-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(keydown)': 'onKeydown($event)' },
})
export class MentionListComponent implements OnChanges, OnDestroy {
  private readonly lookup = inject(MENTION_LOOKUP);
  private readonly table = currentLocalizationTable();

  readonly searchQuery = input('');
  readonly perPage = input<number>();
  readonly mentionClick = output<MentionCandidate>();
  readonly mentionListClose = output<void>();

  readonly isLoading = signal(false);
  readonly mentionList = signal<readonly MentionCandidate[]>([]);
  /** Rows passed by the arrow keys: after focusing row k it holds k + 1. */
  readonly focusedMentionItemIndex = signal(0);
  readonly emptyText = computed(() =>
    (this.table[EMPTY_LABEL] || EMPTY_LABEL).replace('~', () => `@${this.searchQuery()}`),
  );

  private readonly rows = viewChildren<ElementRef<HTMLElement>>('row');
  private search: Subscription | undefined;

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['searchQuery']) return;
    // A running search's answer would be for an older query.
    this.search?.unsubscribe();
    const query = this.searchQuery();
    if (!query) {
      this.isLoading.set(false);
      return;
    }
    this.isLoading.set(true);
    this.search = this.lookup.getMentions(query, this.perPage()).subscribe({
      next: (answer) => this.mentionList.set(answer?.body ?? []),
      error: () => this.isLoading.set(false),
      complete: () => this.isLoading.set(false),
    });
  }

  ngOnDestroy(): void {
    this.search?.unsubscribe();
  }

  choose(event: Event, user: MentionCandidate): void {
    event.preventDefault();
    this.mentionClick.emit(user);
  }

  onKeydown(event: KeyboardEvent): void {
    if (event.key === 'Escape') {
      // Taken here: the composer around would close on it too.
      event.stopPropagation();
      this.mentionListClose.emit();
      return;
    }
    const count = this.rows().length;
    if (!count || (event.key !== 'ArrowDown' && event.key !== 'ArrowUp')) return;
    event.preventDefault();
    // A position kept from longer rows counts as the last row.
    const current = Math.min(this.focusedMentionItemIndex(), count) - 1;
    const next = event.key === 'ArrowDown' ? (current + 1) % count : Math.max(current - 1, 0);
    this.rows()[next].nativeElement.focus();
    this.focusedMentionItemIndex.set(next + 1);
  }
}
