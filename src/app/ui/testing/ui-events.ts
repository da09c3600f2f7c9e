/** The presses a person can make on a control, as events the templates listen to. */
export type PressKind = 'click' | 'enter' | 'space' | 'touchstart';

export function pressEvent(kind: PressKind): Event {
  switch (kind) {
    case 'click':
      return new MouseEvent('click', { bubbles: true, cancelable: true });
    case 'enter':
      return new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    case 'space':
      return new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    case 'touchstart':
      return new Event('touchstart', { bubbles: true, cancelable: true });
  }
}

/** Dispatches the press and tells whether its default action was suppressed. */
export function press(element: Element, kind: PressKind): { prevented: boolean } {
  const event = pressEvent(kind);
  element.dispatchEvent(event);
  return { prevented: event.defaultPrevented };
}
