/*
 * Renders the button with given inputs and checks what it shows and when it reports a press. Every
 * case goes through `render`, which replaces the shared fixture and restarts the shared press
 * count, so a case may render twice and count each time from 0. Synthetic events are sent straight
 * to the inner `button`, and the returned event tells whether its default action was suppressed.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PrimaryButtonComponent } from './primary-button.component';

describe('PrimaryButtonComponent', () => {
  let fixture: ComponentFixture<PrimaryButtonComponent>;
  let presses: number;

  async function render(inputs: Record<string, unknown>) {
    fixture = TestBed.createComponent(PrimaryButtonComponent);
    // Inputs are set before the first render, so the button never shows its defaults first.
    // `setInput` also notifies the component, which a plain property write might not.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    presses = 0;
    fixture.componentInstance.buttonClick.subscribe(() => presses++);
    // There is no explicit change detection here; the button exists in the DOM only once the
    // fixture is stable, so callers must await `render`.
    await fixture.whenStable();
    return fixture.nativeElement.querySelector('button') as HTMLButtonElement;
  }

  // `dispatchEvent` runs the listeners before it returns, so `defaultPrevented` can be read from
  // the result straight away.
  function fire(button: HTMLElement, event: Event): Event {
    button.dispatchEvent(event);
    return event;
  }
  // The event must be cancelable, or `preventDefault` would have no effect and `defaultPrevented`
  // would stay false.
  const key = (k: string) =>
    new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true });
  const touch = () => new Event('touchstart', { bubbles: true, cancelable: true });

  // Text without an icon gives text-only, an icon without text gives icon-only, both give neither
  // class, and no content gives both. A transparent colour adds no colour class, and a state such
  // as hover replaces the enabled class.
  it.each([
    [
      {},
      [
        'main-button-regular',
        'main-button-enabled',
        'main-button-green',
        'main-button-medium',
        'main-button-inline',
        'main-button-icon-only',
        'main-button-text-only',
      ],
    ],
    [
      { text: 'Go', icon: '/i.svg' },
      [
        'main-button-regular',
        'main-button-enabled',
        'main-button-green',
        'main-button-medium',
        'main-button-inline',
      ],
    ],
    [
      { icon: '/i.svg', type: 'stock', size: 'big', expand: 'block' },
      [
        'main-button-stock',
        'main-button-enabled',
        'main-button-green',
        'main-button-big',
        'main-button-block',
        'main-button-icon-only',
      ],
    ],
    [
      { text: 'x', color: 'fully-transparent' },
      [
        'main-button-regular',
        'main-button-enabled',
        'main-button-medium',
        'main-button-inline',
        'main-button-text-only',
      ],
    ],
    [
      { text: 'x', color: 'level-light-green', state: 'hover' },
      [
        'main-button-regular',
        'main-button-hover',
        'main-button-medium',
        'main-button-inline',
        'main-button-light-green',
        'main-button-text-only',
      ],
    ],
  ])('with %j carries exactly its scheme classes', async (inputs, classes) => {
    const button = await render(inputs);
    // Sorting makes the order irrelevant, while comparing whole lists makes an extra class fail as
    // well as a missing one.
    expect([...button.classList].sort()).toEqual(['main-button', ...classes].sort());
  });

  it('renders the label with the text style of its size, and icons only when given', async () => {
    const button = await render({ text: 'Save', size: 'small', rightIcon: '/r.svg' });
    // The text style is one step below the button's own size name: a small button uses the x-small
    // style.
    expect(button.querySelector('.main-button-text')?.className).toContain('x-small-button-text');
    expect(button.querySelector('.icon-left')).toBeNull();
    expect(button.querySelector('.icon-right img')?.getAttribute('src')).toBe('/r.svg');
    // The text names the button; the picture adds nothing to the name.
    expect(button.querySelector('.icon-right img')?.getAttribute('alt')).toBe('');
    expect(button.querySelector('.main-button-loader ion-spinner')).not.toBeNull();
  });

  it('reports a click, Enter and Space, and suppresses their default action', async () => {
    const button = await render({ text: 'Go' });
    expect(button.hasAttribute('aria-disabled')).toBe(false);
    button.click();
    // In a browser an unsuppressed Enter on a button also causes a click, which would report the
    // same press twice.
    expect(fire(button, key('Enter')).defaultPrevented).toBe(true);
    expect(fire(button, key(' ')).defaultPrevented).toBe(true);
    // One press each from the click, Enter and Space.
    expect(presses).toBe(3);
  });

  it.each(['disabled', 'loading'])(
    'reports nothing while %s, but Space still does not scroll',
    async (state) => {
      const button = await render({ text: 'Go', state });
      expect(button.getAttribute('aria-disabled')).toBe('true');
      button.click();
      fire(button, key('Enter'));
      expect(fire(button, key(' ')).defaultPrevented).toBe(true);
      expect(presses).toBe(0);
    },
  );

  it('reports a tap once: at touch start with instant click, else from the click', async () => {
    let button = await render({ text: 'Go' });
    // The touch must keep its default action here, because the browser derives from it the click
    // that reports the tap.
    expect(fire(button, touch()).defaultPrevented).toBe(false);
    expect(presses).toBe(0);
    button.click();
    expect(presses).toBe(1);

    button = await render({ text: 'Go', supportInstantClick: true });
    // Suppressing the touch's default stops the browser from sending a click afterwards, so the
    // press reported at touch start stays the only one. The count is 1 because the second `render`
    // started it again.
    expect(fire(button, touch()).defaultPrevented).toBe(true);
    expect(presses).toBe(1);
  });

  it('takes its tab index from the host', async () => {
    const button = await render({ text: 'Go', customTabIndex: -1 });
    // -1 takes the button out of the Tab order while code can still focus it.
    expect(button.tabIndex).toBe(-1);
  });
});
