/*
 * Scrolls an element by the distance the mouse has moved since the button went down. Mouse-down
 * and mouse-up are heard on the whole document, while moves are heard on the element, through a
 * listener that is added after a mouse-down and removed at mouse-up. The position stored at
 * mouse-down is the base for each move until the next one.
 */
import {
  Directive,
  ElementRef,
  HostListener,
  OnDestroy,
  inject,
  input,
  output,
} from '@angular/core';
import { MouseDragConstants } from '../../core/constants/input-constants';
import { prepareDraggable, setGrabbing } from './drag-cursor';

/**
 * The element's scroll offsets and the pointer's viewport coordinates, both taken at mouse-down.
 */
export interface MousePosition {
  left: number;
  top: number;
  x: number;
  y: number;
}

/** Lets a mouse drag scroll an element, or only reports the drag with `eventListenerOnly`. */
@Directive({ selector: '[appMouseDrag]' })
export class MouseDragDirective implements OnDestroy {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  readonly appMouseDrag = input<unknown>(true);
  readonly eventListenerOnly = input(false);

  readonly mouseDragMove = output<void>();
  readonly mouseDragDown = output<void>();
  readonly mouseDragUp = output<void>();

  mousePosition: MousePosition = { left: 0, top: 0, x: 0, y: 0 };
  isMouseDown = false;
  /**
   * True from the first real move until mouse-up, which tells a drag from a plain click.
   */
  isDragMove = false;
  private moveTimer?: ReturnType<typeof setTimeout>;
  /**
   * Kept in a field because removeEventListener needs the very function that was added.
   */
  private readonly onMouseMove = (event: MouseEvent): void => this.mouseMove(event);

  constructor() {
    prepareDraggable(this.element);
  }

  @HostListener('document:mousedown', ['$event'])
  mouseDown(event: MouseEvent): void {
    this.isMouseDown = true;
    this.mousePosition = {
      left: this.element.scrollLeft,
      top: this.element.scrollTop,
      x: event.clientX,
      y: event.clientY,
    };
    setGrabbing(this.element, true);
    // Registered once the current event has been handled.
    clearTimeout(this.moveTimer);
    // A quick second mouse-down replaces the pending timer, so one registration is waiting at
    // most.
    this.moveTimer = setTimeout(() => {
      this.removeMoveListener();
      this.element.addEventListener(MouseDragConstants.mouseEventNames.mouseMove, this.onMouseMove);
    }, 0);
    this.mouseDragDown.emit();
  }

  @HostListener('document:mouseup')
  mouseUp(): void {
    this.isMouseDown = false;
    this.isDragMove = false;
    setGrabbing(this.element, false);
    this.removeMoveListener();
    this.mouseDragUp.emit();
  }

  ngOnDestroy(): void {
    clearTimeout(this.moveTimer);
    this.removeMoveListener();
  }

  private mouseMove(event: MouseEvent): void {
    const { x, y, left, top } = this.mousePosition;
    if (event.clientX === x && event.clientY === y) {
      event.preventDefault();
      return;
    }
    // Covers a listener that was added after the button came up, since mouseUp leaves a pending
    // timer running.
    if (!this.isMouseDown) {
      this.removeMoveListener();
      event.preventDefault();
      return;
    }
    if (!this.eventListenerOnly()) {
      // Worked out from the start, not from the previous move, so errors do not add up: from
      // scrollTop 50, dragging down by 30 gives 20.
      this.element.scrollTop = top - (event.clientY - y);
      this.element.scrollLeft = left - (event.clientX - x);
    }
    this.isDragMove = true;
    this.mouseDragMove.emit();
  }

  private removeMoveListener(): void {
    this.element.removeEventListener(
      MouseDragConstants.mouseEventNames.mouseMove,
      this.onMouseMove,
    );
  }
}
