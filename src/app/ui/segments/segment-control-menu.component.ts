import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  SimpleChanges,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

export interface Segment {
  title: string;
  isLocked?: boolean;
  hasNotification?: boolean;
}

export const SEGMENT_LOCK_ICON = 'assets/icon/dashboard/segmentlock.svg';

/** The row of tabs at the top of a screen; the parent owns the chosen segment. */
@Component({
  selector: 'app-segment-control-menu',
  imports: [IonSegment, IonSegmentButton],
  templateUrl: './segment-control-menu.component.html',
  styleUrl: './segment-control-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SegmentControlMenuComponent implements OnChanges {
  readonly activeSegmentIndex = input(0);
  readonly segments = input<readonly Segment[] | null | undefined>([]);
  readonly segmentMenuRefresh = input<unknown>();
  readonly backgroundColor = input('var(--segments-background)');

  readonly changeActiveSegment = output<number>();

  readonly activeIndex = linkedSignal(() => this.activeSegmentIndex());
  /** What is drawn: copied from `segments` when the list or a true-ish refresh value arrives. */
  readonly shownSegments = signal<Segment[]>([]);
  readonly lockIcon = SEGMENT_LOCK_ICON;

  ngOnChanges(changes: SimpleChanges): void {
    const refresh = changes['segmentMenuRefresh'];
    if (changes['segments'] || (refresh && refresh.currentValue)) this.refreshSegmentMenu();
  }

  refreshSegmentMenu(): void {
    this.shownSegments.set((this.segments() ?? []).map((segment) => ({ ...segment })));
  }

  onSegmentChange(value: unknown): void {
    this.activeIndex.set(Number(value));
    this.onChangeActiveSegment(this.activeIndex());
  }

  /**
   * Enter or Space reports the segment without choosing it (the control's own key handling
   * would): the parent passes the new index back in.
   */
  onSegmentKeydown(event: Event, index: number): void {
    event.preventDefault();
    event.stopPropagation();
    this.onChangeActiveSegment(index);
  }

  onChangeActiveSegment(index: number | string): void {
    this.changeActiveSegment.emit(Number(index));
  }
}
