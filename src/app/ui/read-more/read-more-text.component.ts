import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  input,
  output,
  signal,
} from '@angular/core';
import { PostConstants } from '../../core/constants/community-constants';
import { CommunityTextInput } from '../pipes/community/rendered-community-text';
import { MemoizePipe } from '../pipes/memoize.pipe';

const LINE_BREAKS = /\r\n|\r|\n/;

/** Long when the plain text passes the length limit or the text has more lines than allowed. */
export function isBigCommunityText(
  text: CommunityTextInput | null | undefined,
  pureText: string | null | undefined,
  textLimit: number,
  textLinesLimit: number,
): boolean {
  if (!text) return false;
  const html = String(text);
  const length = pureText ? pureText.length : html.length;
  if (length > textLimit) return true;
  return html.split(LINE_BREAKS).length + html.split('<br').length > textLinesLimit;
}

/** Rendered community text clamped to a few lines, with a link that opens it in full. */
@Component({
  selector: 'app-read-more-text',
  imports: [MemoizePipe],
  templateUrl: './read-more-text.component.html',
  styleUrl: './read-more-text.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReadMoreTextComponent implements OnInit {
  /** HTML made by the community rendering pipes. */
  readonly text = input<CommunityTextInput | null | undefined>();
  readonly pureText = input<string | null | undefined>();
  readonly textLinesLimit = input<number>(PostConstants.textLinesCountLimit);
  readonly textLimit = input<number>(PostConstants.textLengthLimit);
  readonly moreText = input('');
  readonly lessText = input<string | null | undefined>();

  readonly textClicked = output<Event>();

  readonly isBigText = computed(() =>
    isBigCommunityText(this.text(), this.pureText(), this.textLimit(), this.textLinesLimit()),
  );
  readonly isReadMoreText = signal(false);
  readonly toggleText = signal('');
  readonly html = computed(() => String(this.text() ?? ''));

  /** Recomputed through the memoize pipe when `isReadMoreText` changes. */
  readonly toggleBigTextClass = (isClamped: boolean): string => {
    if (!this.isBigText()) return '';
    return isClamped ? 'post-content-hide' : 'post-content-expand';
  };

  ngOnInit(): void {
    // Only the first text decides whether the view starts clamped.
    if (this.isBigText()) {
      this.isReadMoreText.set(true);
      this.toggleText.set(this.moreText());
    }
  }

  toggleContent(event?: Event): void {
    if (event instanceof KeyboardEvent && event.key === ' ') event.preventDefault();
    const clamped = !this.isReadMoreText();
    this.isReadMoreText.set(clamped);
    this.toggleText.set(clamped ? this.moreText() : (this.lessText() ?? ''));
  }

  onTextClicked(event: Event): void {
    this.textClicked.emit(event);
  }
}
