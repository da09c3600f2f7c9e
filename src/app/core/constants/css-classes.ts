/** The root's class while the member moves by keyboard (the start-up sets it). */
export const KEYBOARD_MODE_CLASS = 'keyboard-mode';
