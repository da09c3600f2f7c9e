/*
 * Tests keyboard tracking, the hidden input used to move focus, scroll correction and leaving full
 * screen. Each test creates the service for one kind of device, sends it window or viewport events
 * or calls it directly, then reads the DOM. Time is faked throughout, so delays are checked to the
 * millisecond. The ion-app element is made before the service, as the height checks read its
 * style.
 */
import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from './device-platform';
import { fakeDevicePlatform, FakeDevice, fakeNativePlugins } from './device-testing';
import { NATIVE_PLUGINS } from './native-plugins';
import { UserInterfaceService } from './user-interface.service';

/**
 * A live list, so each check sees the current classes.
 */
const root = document.documentElement.classList;
/**
 * A function because the input comes and goes during a test; a stored element would hide its
 * removal.
 */
const hidden = () => document.getElementById('fake-input');

/**
 * The service is built inside this call, so events a test wants handled must be sent after it.
 */
function create(device: FakeDevice) {
  const plugins = fakeNativePlugins();
  TestBed.configureTestingModule({
    providers: [
      { provide: DevicePlatform, useValue: fakeDevicePlatform(device) },
      { provide: NATIVE_PLUGINS, useValue: plugins.loaders },
    ],
  });
  return { service: TestBed.inject(UserInterfaceService), plugins };
}

/**
 * Without a height the hide event is sent, otherwise the show event. The height sits directly on
 * the event here; a later test puts it in the detail instead.
 */
function keyboard(height?: number) {
  const event = new Event(height === undefined ? 'ionKeyboardDidHide' : 'ionKeyboardDidShow');
  if (height !== undefined) Object.assign(event, { keyboardHeight: height });
  window.dispatchEvent(event);
}

describe('UserInterfaceService', () => {
  let app: HTMLElement;
  beforeEach(() => {
    // Comes before the service is created, so that timers it starts are under the test's control.
    vi.useFakeTimers();
    app = document.body.appendChild(document.createElement('ion-app'));
  });
  afterEach(() => {
    vi.useRealTimers();
    app.remove();
    // Inputs are attached to the shared body; one left behind would be found by the next test's
    // lookup.
    hidden()?.remove();
    document.body.querySelectorAll('#real-input').forEach((e) => e.remove());
  });

  it('web app: follows the keyboard height, the root classes and the app height', () => {
    const { service } = create({ platform: 'web' });
    expect(root.contains('keyboard-closed')).toBe(true);

    keyboard(336);
    expect(service.isKeyboardOpen()).toBe(true);
    // The app gets what the keyboard leaves free: a window 768 high and a keyboard of 336 give
    // 432px.
    expect(app.style.height).toBe(`${window.innerHeight - 336}px`);
    expect(root.contains('keyboard-opened')).toBe(true);
    expect(root.contains('keyboard-closed')).toBe(false);

    keyboard();
    expect(service.isKeyboardOpen()).toBe(false);
    expect(app.style.height).toBe(`${window.innerHeight}px`);
    expect(root.contains('keyboard-closed')).toBe(true);
    expect(root.contains('keyboard-opened')).toBe(false);
  });

  it('web app: a resize gives the app the new height at once and again once settled', () => {
    create({ platform: 'web' });
    // Replaces the getter, so the window height can change between the immediate update and the
    // later one. The value 650 must be picked up within 300 ms without another resize event.
    const height = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(700);
    window.dispatchEvent(new Event('resize'));
    expect(app.style.height).toBe('700px');
    height.mockReturnValue(650);
    vi.advanceTimersByTime(300);
    expect(app.style.height).toBe('650px');
    height.mockRestore();
  });

  it('reads the height from the event detail too', () => {
    const { service } = create({ platform: 'web' });
    const heights: number[] = [];
    service.keyboardHeight$.subscribe((h) => heights.push(h));
    window.dispatchEvent(
      new CustomEvent('ionKeyboardDidShow', { detail: { keyboardHeight: 280 } }),
    );
    // The leading 0 arrives on subscribing, before the keyboard event.
    expect(heights).toEqual([0, 280]);
  });

  it('phone app: never sets the app height and hides the keyboard natively', async () => {
    const { service, plugins } = create({ native: true, platform: 'ios', ios: true });
    keyboard(300);
    window.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(300);
    // An empty string means no inline height was set, neither by the keyboard event nor by the
    // resize.
    expect(app.style.height).toBe('');
    service.closeKeyboard();
    // The plugin is loaded through a promise, so the native hide cannot be seen right after the
    // call.
    await vi.waitFor(() => expect(plugins.Keyboard.hide).toHaveBeenCalledTimes(1));
  });

  // A browser on Android gets the hidden input only when forced; one on iOS gets it without
  // forcing.
  it.each([
    [{ platform: 'web', android: true } as FakeDevice, false, false],
    [{ platform: 'web', android: true } as FakeDevice, true, true],
    [{ platform: 'web', ios: true } as FakeDevice, false, true],
  ])(
    'firstStep on %j with forceFocus %s creates the hidden input: %s',
    (device, forceFocus, made) => {
      const { service } = create(device);
      service.showKeyboardAndFocusOnInput.firstStep({ position: { top: '50%' }, forceFocus });
      expect(!!hidden()).toBe(made);
      // No time has passed since the call, so the focus must be taken synchronously.
      if (made) expect(document.activeElement).toBe(hidden());
    },
  );

  // The first value is the delay passed in, the second the wait until focus arrives. Leaving the
  // delay out means 1100 ms.
  it.each([
    [600, 600],
    [undefined, 1100],
  ])('SecondStep with delay %s focuses the real input after %i ms', (delay, after) => {
    const { service } = create({ platform: 'web', ios: true });
    const input = document.body.appendChild(document.createElement('input'));
    input.id = 'real-input';
    service.showKeyboardAndFocusOnInput.firstStep({ position: { top: '0px' } });
    service.showKeyboardAndFocusOnInput.SecondStep({ id: 'real-input', delay });
    // Stops one millisecond early to prove that the focus does not move too soon; the next step
    // completes the wait.
    vi.advanceTimersByTime(after - 1);
    expect(document.activeElement).not.toBe(input);
    vi.advanceTimersByTime(1);
    expect(document.activeElement).toBe(input);
    // The hidden input must be gone once the real one has the focus.
    expect(hidden()).toBeNull();
  });

  it('closeKeyboard on the iOS web app moves the focus through a hidden input only while open', () => {
    const { service } = create({ platform: 'web', ios: true });
    // The keyboard is still closed, so even after 200 ms no hidden input may appear.
    service.closeKeyboard();
    vi.advanceTimersByTime(200);
    expect(hidden()).toBeNull();

    keyboard(300);
    // The timeline is 10 ms until the input exists, 50 more until it has the focus and 50 more
    // until it is removed, 110 in all.
    service.closeKeyboard(10);
    vi.advanceTimersByTime(10);
    expect(hidden()).not.toBeNull();
    vi.advanceTimersByTime(50);
    expect(document.activeElement).toBe(hidden());
    vi.advanceTimersByTime(50);
    expect(hidden()).toBeNull();
  });

  it('cancelOperation removes the hidden input', () => {
    const { service } = create({ platform: 'web', ios: true });
    service.showKeyboardAndFocusOnInput.firstStep({ position: { left: '10px' }, hideCaret: true });
    // Hiding the caret works through a transparent caret colour, which keeps the input focusable.
    expect(hidden()?.style.caretColor).toBe('transparent');
    service.showKeyboardAndFocusOnInput.cancelOperation();
    expect(hidden()).toBeNull();
  });

  it('pulls the window back to the top twice for a burst of viewport scrolls', () => {
    const viewport = new EventTarget();
    // Installed before the service is created, so it can attach its scroll listener to this
    // target. It has to be configurable, or the delete at the end would throw.
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    try {
      create({ platform: 'web', ios: true });
      // Five scrolls within one frame must lead to a single correction in the next frame.
      for (let i = 0; i < 5; i++) viewport.dispatchEvent(new Event('scroll'));
      vi.advanceTimersToNextFrame();
      expect(scrollTo).toHaveBeenCalledTimes(1);
      // A second correction follows 150 ms later, the same figure as
      // scrollSafariWebViewRetryDelay.
      vi.advanceTimersByTime(150);
      expect(scrollTo).toHaveBeenCalledTimes(2);
      expect(scrollTo).toHaveBeenLastCalledWith(0, 0);
    } finally {
      // Runs even when an expectation fails, so neither the spy nor the replaced viewport reaches
      // other tests.
      scrollTo.mockRestore();
      delete (window as { visualViewport?: unknown }).visualViewport;
    }
  });

  it('leaves full screen through the first exit call offered', async () => {
    const { service } = create({ platform: 'web' });
    const webkitExitFullscreen = vi.fn();
    // A plain object stands for the document and offers only the prefixed call, so the choice must
    // fall on it.
    await service.closeFullscreenElement({ webkitExitFullscreen } as unknown as Document);
    expect(webkitExitFullscreen).toHaveBeenCalledTimes(1);
    // With no exit call, or no document at all, the promise must still resolve instead of
    // rejecting.
    await expect(service.closeFullscreenElement({} as Document)).resolves.toBeUndefined();
    await expect(service.closeFullscreenElement(undefined)).resolves.toBeUndefined();
  });
});
