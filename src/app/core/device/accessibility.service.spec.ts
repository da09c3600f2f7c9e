/*
 * Drives the service through real DOM events on the body and reads the outcome from the class on
 * the root element, so listeners, flag and class are checked together.
 */
import { TestBed } from '@angular/core/testing';
import { AccessibilityService } from './accessibility.service';

const keyboardMode = () => document.documentElement.classList.contains('keyboard-mode');
const press = (key: string) =>
  document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));

describe('AccessibilityService', () => {
  // The root element outlives each test, so a class left on it would reach the next one.
  afterEach(() => document.documentElement.classList.remove('keyboard-mode'));

  it('turns keyboard mode on at Tab and off at the next click', () => {
    TestBed.configureTestingModule({});
    const service = TestBed.inject(AccessibilityService);
    service.enableKeyboardAccessibility();

    press('Enter');
    expect(keyboardMode()).toBe(false);
    press('Tab');
    // The second Tab meets the early return in enableKeyboardMode.
    press('Tab');
    expect(keyboardMode()).toBe(true);
    expect(service.isKeyboardModeEnabled).toBe(true);
    document.body.click();
    expect(keyboardMode()).toBe(false);
    expect(service.isKeyboardModeEnabled).toBe(false);
  });

  it('adds its listeners only once', () => {
    TestBed.configureTestingModule({});
    const service = TestBed.inject(AccessibilityService);
    const add = vi.spyOn(document.body, 'addEventListener');
    service.enableKeyboardAccessibility();
    service.enableKeyboardAccessibility();
    // One keydown and one click listener; without the listening guard two calls would make four.
    expect(add).toHaveBeenCalledTimes(2);
    add.mockRestore();
  });
});
