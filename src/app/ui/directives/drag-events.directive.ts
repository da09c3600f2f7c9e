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
import { MouseDragConstants } from '../../core/constants/input-constants';
import { DevicePlatform } from '../../core/device/device-platform';
import { prepareDraggable, setGrabbing } from './drag-cursor';

const { mouseDown, mouseDownLocal, touchStarted } = MouseDragConstants.mouseEventNames;

/** Reports the start and the end of a drag on an element, such as a range knob. */
@Directive({ selector: '[appDragEvents]' })
export class DragEventsDirective implements OnInit, OnDestroy {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly device = inject(DevicePlatform);

  readonly isDragEvents = input(true);
  readonly isMouseDownLocal = input(false);

  readonly dragStarted = output<void>();
  readonly dragEnded = output<void>();

  isMouseDown = false;
  /** A desktop browser, not the phone app's web view. */
  readonly isWebDesktop = this.device.isDesktop() && !this.device.isNativeApp();

  private startEventName = '';
  private readonly onStart = (event: Event): void => {
    if (!this.isDragEvents()) return;
    event.preventDefault();
    this.isMouseDown = true;
    setGrabbing(this.element, true);
    this.dragStarted.emit();
  };

  constructor() {
    prepareDraggable(this.element);
  }

  ngOnInit(): void {
    // In a desktop browser without the local mode the listener is registered under the
    // document-wide name, which the element never raises: no drag starts there.
    this.startEventName = this.isWebDesktop
      ? this.isMouseDownLocal()
        ? mouseDownLocal
        : mouseDown
      : touchStarted;
    this.element.addEventListener(this.startEventName, this.onStart);
  }

  @HostListener('document:mouseup', ['$event'])
  @HostListener('touchend', ['$event'])
  onEnd(event: Event): void {
    if (!this.isDragEvents()) return;
    event.preventDefault();
    if (!this.isMouseDown) return;
    this.isMouseDown = false;
    setGrabbing(this.element, false);
    this.dragEnded.emit();
  }

  ngOnDestroy(): void {
    this.element.removeEventListener(this.startEventName, this.onStart);
  }
}
