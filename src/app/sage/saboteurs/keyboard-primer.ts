import { HiddenInputOptions } from '../../core/device/user-interface.service';

/** A hidden text field, horizontally centred, that opens the iOS keyboard early. */
export function keyboardPrimer(top: number): HiddenInputOptions {
  return { type: 'text', position: { top: `${top}px`, left: '50%' } };
}
