import { CssClasses } from '../../core/constants/ui-constants';
import { MouseDragConstants } from '../../core/constants/input-constants';

/** Grab cursor and no text selection: the look of an element that can be dragged. */
export function prepareDraggable(element: HTMLElement): void {
  element.style.cursor = MouseDragConstants.mouseUpCursorStyle;
  element.classList.add(CssClasses.preventUserSelection);
}

export function setGrabbing(element: HTMLElement, isGrabbing: boolean): void {
  element.style.cursor = isGrabbing
    ? MouseDragConstants.mouseDownCursorStyle
    : MouseDragConstants.mouseUpCursorStyle;
}
