import {
  AfterViewInit,
  Directive,
  ElementRef,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  inject,
  input,
} from '@angular/core';
import { UserSageConstant } from '../../core/constants/sage-constants';

/** Width of a meter's fill: never narrower than the track is high, so an empty meter shows a nub. */
export function fillWidth(trackWidth: number, progress: number): number {
  const nub = UserSageConstant.fixedProgressWidth;
  return nub + ((trackWidth - nub) * progress) / 100;
}

/** Sizes a meter's fill from its track's width; follows every resize of the track. */
@Directive({ selector: '[appProgressBarWidth]' })
export class ProgressBarWidthDirective implements AfterViewInit, OnChanges, OnDestroy {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private observer?: ResizeObserver;

  readonly progress = input<number>(0);

  ngAfterViewInit(): void {
    const track = this.element.parentElement;
    if (!track || typeof ResizeObserver === 'undefined') return;
    // The first report sets the first width.
    this.observer = new ResizeObserver(() => this.setWidth());
    this.observer.observe(track);
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['progress'] && !changes['progress'].firstChange) this.setWidth();
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }

  setWidth(): void {
    const track = this.element.parentElement;
    if (!track) return;
    const width = fillWidth(track.getBoundingClientRect().width, this.progress() ?? 0);
    this.element.style.width = `${width}px`;
  }
}
