/*
 * Renders the small page blocks through TestBed and checks the classes, texts and events a host
 * page relies on. The first suite goes through one render helper and a replaced localization
 * table; the second covers the modal host, whose delayed start needs fake timers and explicit
 * change detection. The table lives in the global AppGlobals, so it is put back after each test.
 */
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppGlobals } from '../../core/constants/globals';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { UserInterfaceService } from '../../core/device/user-interface.service';
import { SharedModule } from '../shared.module';
import { press } from '../testing/ui-events';
import { BackgroundScreenComponent } from './background-screen.component';
import { EmptyStateComponent } from './empty-state.component';
import { ModalBaseComponent } from './modal-base.component';
import { NotFoundComponent } from './not-found.component';
import { RangeSelectorComponent } from './range-selector.component';
import { ReloadDataComponent } from './reload-data.component';

/**
 * Sets the inputs before the first render, so a component starts with them in place, then waits
 * for the fixture to settle. The page block tests never call detectChanges themselves and rely on
 * this wait for their DOM.
 */
async function render<T>(type: Type<T>, inputs: Record<string, unknown> = {}) {
  const fixture = TestBed.createComponent(type);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  return { fixture, host: fixture.nativeElement as HTMLElement };
}

describe('page blocks', () => {
  // Kept because AppGlobals is shared by whatever runs in the same module context; afterEach
  // restores this object.
  const original = AppGlobals.appInitData;
  const closeKeyboard = vi.fn();
  beforeEach(() => {
    // The keys stand for what the blocks ask for, and the values differ from the keys, so a test
    // can tell a looked-up text from a key that was passed through.
    AppGlobals.appInitData = buildAppInitData({
      localization: {
        '404_error_text': 'Page not found',
        go_back_label: 'Go back',
        retry: 'Try again',
      },
    });
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [{ provide: UserInterfaceService, useValue: { closeKeyboard } }],
    });
  });
  afterEach(() => {
    AppGlobals.appInitData = original;
    vi.useRealTimers();
  });

  it('an empty state with only a header shows the heading alone', async () => {
    const { host } = await render(EmptyStateComponent, { header: 'Nothing yet' });
    expect(host.querySelector('h3')!.textContent!.trim()).toBe('Nothing yet');
    expect(host.querySelector('h3')!.className).toContain('heading3-text');
    // The selector list matches a picture, a paragraph or a button, so null means that none of the
    // three was rendered.
    expect(host.querySelector('img, p, app-primary-button')).toBeNull();
  });

  // Columns: isSubmitting, the expected state class, the expected number of reports. With true the
  // button gets the loading state, and the same click yields 0 reports instead of 1.
  it.each([
    [false, 'main-button-enabled', 1],
    [true, 'main-button-loading', 0],
  ])(
    'an empty state submitting %s shows %s and reports %i press',
    async (isSubmitting, state, count) => {
      const { fixture, host } = await render(EmptyStateComponent, {
        header: 'Join',
        description: 'Be first',
        iconLink: '/x.svg',
        submitButtonText: 'Join now',
        headerCSSClass: 'heading2-text',
        isSubmitting,
      });
      const clicks = vi.fn();
      fixture.componentInstance.buttonClick.subscribe(clicks);
      const button = host.querySelector('.main-button')!;
      expect(button.classList).toContain(state);
      // Size and expand are not among the inputs above, so these two classes come from the
      // component's defaults, BIG and BLOCK.
      expect(button.classList).toContain('main-button-big');
      expect(button.classList).toContain('main-button-block');
      expect(host.querySelector('h3')!.className).toContain('heading2-text');
      press(button, 'click');
      expect(clicks).toHaveBeenCalledTimes(count);
    },
  );

  // No inputs are given: both the heading and the button text start from default keys in the
  // component and reach the DOM through the localization pipe.
  it('the not-found block looks its texts up and reports the press', async () => {
    const { fixture, host } = await render(NotFoundComponent);
    const navigated = vi.fn();
    fixture.componentInstance.navigated.subscribe(navigated);
    expect(host.querySelector('h3')!.textContent).toBe('Page not found');
    expect(host.querySelector('.main-button-text')!.textContent).toBe('Go back');
    press(host.querySelector('.main-button')!, 'enter');
    expect(navigated).toHaveBeenCalledTimes(1);
  });

  // The pipe serves both cases: 'retry' is in the table and becomes 'Try again', while 'Load
  // again' is not and is shown unchanged.
  it.each([
    ['a key', 'retry', 'Try again'],
    ['a text', 'Load again', 'Load again'],
  ])('the reload block given %s shows %j', async (_case, buttonText, shown) => {
    const { fixture, host } = await render(ReloadDataComponent, {
      buttonText,
      description: 'Oops',
    });
    const clicked = vi.fn();
    fixture.componentInstance.clicked.subscribe(clicked);
    expect(host.querySelector('.main-button-text')!.textContent).toBe(shown);
    expect(host.querySelector('.main-button')!.classList).toContain('main-button-black');
    press(host.querySelector('.main-button')!, 'click');
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  // The colour is used as the class name itself. 'blue' has no style rule in the component, so it
  // is carried without painting the layer.
  it.each([
    ['black', 'black'],
    ['blue', 'blue'],
  ])('the backdrop of colour %s carries the class %s', async (color, expected) => {
    const { host } = await render(BackgroundScreenComponent, { color });
    // The whole class string is compared, so an additional class would fail the test too.
    expect(host.querySelector('.background-screen')!.className).toBe(
      `background-screen ${expected}`,
    );
  });

  it('the range selector passes on every input event', async () => {
    const { fixture, host } = await render(RangeSelectorComponent, { min: 0, max: 10, value: 3 });
    const changes = vi.fn();
    fixture.componentInstance.rangeChanged.subscribe(changes);
    const range = host.querySelector('ion-range')!;
    // The events are sent straight from the ion-range element, so the slider's own debounce plays
    // no part: 4 and 5 must give two reports, in that order.
    for (const value of [4, 5]) {
      range.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    }
    expect(changes.mock.calls.map(([event]) => (event as CustomEvent).detail.value)).toEqual([
      4, 5,
    ]);
  });
});

/**
 * A page with no behaviour; the modal test needs its type to compare with the root of the stack.
 */
@Component({ selector: 'app-test-root-page', template: 'root page' })
class RootPageComponent {}

describe('ModalBaseComponent', () => {
  const closeKeyboard = vi.fn();
  beforeEach(() => {
    // Has to come before the component is created, because ngOnInit starts its timer with
    // whichever setTimeout is installed then.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        provideIonicAngular(),
        { provide: UserInterfaceService, useValue: { closeKeyboard } },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('shows its page stack after 50 ms with an empty parameter object, and closes the keyboard at the end', () => {
    const fixture = TestBed.createComponent(ModalBaseComponent);
    fixture.componentRef.setInput('rootPage', RootPageComponent);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // The first render has run, but no fake time has passed, so the stack is still held back.
    expect(host.querySelector('ion-nav')).toBeNull();
    // Exactly MODAL_BASE_START_DELAY; the timer callback sets the signal, and the next
    // detectChanges renders the stack.
    vi.advanceTimersByTime(50);
    fixture.detectChanges();
    const nav = host.querySelector('ion-nav') as HTMLIonNavElement;
    expect(nav).not.toBeNull();
    expect(nav.root).toBe(RootPageComponent);
    expect(nav.rootParams).toEqual({});
    fixture.destroy();
    expect(closeKeyboard).toHaveBeenCalledTimes(1);
  });
});
