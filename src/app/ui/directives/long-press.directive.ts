/*
 * Turns an Ionic gesture into press, long-press and press-end outputs by means of two chained
 * timers. A touch starts the hold timer; when it runs out the press is emitted and the long-press
 * timer starts. Moving too far stops the first timer, while lifting the finger, the mouse leaving
 * or destruction clears both and emits the end. The duration is read once at initialisation.
 */
import {
  Directive,
  ElementRef,
  HostListener,
  OnDestroy,
  OnInit,
  inject,
  input,
  output,
} from '@angular/core';
import { GestureController } from '@ionic/angular/gesture-controller';
import type { Gesture, GestureDetail } from '@ionic/core/components';

export const DEFAULT_PRESS_DURATION = 300;
export const MIN_PRESS_DURATION = 40;
/** How long a finger must rest before the press is recognised, and how far it may move. */
export const PRESS_HOLD_TIME = 251;
/**
 * In pixels, measured in a straight line from where the touch began.
 */
export const PRESS_MOVE_TOLERANCE = 10;

/** What `pressed` and `longPressed` carry. */
export interface PressGesture {
  type: 'press';
  center: { x: number; y: number };
  srcEvent: UIEvent;
  timeStamp: number;
}

/**
 * The gesture also reports mouse input, so the type of the underlying event tells the two apart.
 */
const isTouch = (detail: GestureDetail): boolean => !!detail.event?.type.startsWith('touch');

/** Reports a long press of one finger; the mouse never starts one. */
@Directive({ selector: '[appLongPress]' })
export class LongPressDirective implements OnInit, OnDestroy {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly gestures = inject(GestureController);

  readonly pressDuration = input<number | null | undefined>(DEFAULT_PRESS_DURATION);

  readonly pressed = output<PressGesture>();
  readonly longPressed = output<PressGesture>();
  readonly pressEnded = output<void>();

  private duration = DEFAULT_PRESS_DURATION;
  private gesture?: Gesture;
  private holdTimer?: ReturnType<typeof setTimeout>;
  private longPressTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    // Null, undefined and 0 all become the default, so 0 does not trigger the error below.
    this.duration = this.pressDuration() || DEFAULT_PRESS_DURATION;
    if (this.duration < MIN_PRESS_DURATION) {
      throw new Error(`appLongPress: pressDuration must be at least ${MIN_PRESS_DURATION} ms`);
    }
    // Text selection on the element is left alone.
    this.gesture = this.gestures.create({
      el: this.element,
      gestureName: 'app-long-press',
      threshold: 0,
      passive: true,
      onStart: (detail) => this.onTouchStart(detail),
      onMove: (detail) => this.onTouchMove(detail),
      onEnd: (detail) => {
        if (isTouch(detail)) this.endPress();
      },
    });
    this.gesture.enable(true);
  }

  @HostListener('mouseleave')
  @HostListener('mouseout')
  endPress(): void {
    // The end is emitted even when no press was recognised, so a listener must accept an end
    // without a beginning.
    this.clearTimers();
    this.pressEnded.emit();
  }

  ngOnDestroy(): void {
    this.endPress();
    this.gesture?.destroy();
  }

  private onTouchStart(detail: GestureDetail): void {
    if (!isTouch(detail)) return;
    // A new touch drops whatever an earlier one left pending, so two presses never overlap.
    this.clearTimers();
    this.holdTimer = setTimeout(() => this.onPress(detail), PRESS_HOLD_TIME);
  }

  private onTouchMove(detail: GestureDetail): void {
    // Moves of 8 and 6 give exactly 10 and are still tolerated. Once the press is recognised the
    // hold timer is spent, and movement no longer cancels the long press.
    if (Math.hypot(detail.deltaX, detail.deltaY) > PRESS_MOVE_TOLERANCE) {
      clearTimeout(this.holdTimer);
      this.holdTimer = undefined;
    }
  }

  private onPress(detail: GestureDetail): void {
    this.holdTimer = undefined;
    // Both outputs carry this same object, so the time stamp of a long press is the moment the
    // press was recognised.
    const press: PressGesture = {
      type: 'press',
      center: { x: detail.currentX, y: detail.currentY },
      srcEvent: detail.event,
      timeStamp: Date.now(),
    };
    this.pressed.emit(press);
    clearTimeout(this.longPressTimer);
    // With the default duration this fires 251 + 300 = 551 ms after the touch began.
    this.longPressTimer = setTimeout(() => this.longPressed.emit(press), this.duration);
  }

  private clearTimers(): void {
    clearTimeout(this.holdTimer);
    clearTimeout(this.longPressTimer);
    this.holdTimer = undefined;
    this.longPressTimer = undefined;
  }
}
