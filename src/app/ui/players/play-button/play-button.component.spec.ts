/*
 * Checks the play button from outside, through its host element and its buttonClick output. The
 * render() helper creates it with the given inputs and returns a press() that tries all three ways
 * of activating it, plus a counter of what was reported.
 */
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '../../shared.module';
import { PlayButtonComponent } from './play-button.component';

describe('PlayButtonComponent', () => {
  function render(inputs: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({ imports: [SharedModule] });
    const fixture = TestBed.createComponent(PlayButtonComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    let presses = 0;
    fixture.componentInstance.buttonClick.subscribe(() => presses++);
    const host: HTMLElement = fixture.nativeElement;
    const press = () => {
      host.click();
      // Events made by hand are not cancelable by default; without the flag, preventDefault()
      // would have no effect and defaultPrevented would stay false.
      host.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', cancelable: true }));
      const space = new KeyboardEvent('keydown', { key: ' ', cancelable: true });
      host.dispatchEvent(space);
      return space.defaultPrevented;
    };
    // The counter is returned as a function, since a plain number would be fixed at 0 when
    // render() returns.
    return { host, press, presses: () => presses };
  }

  it('is a keyboard-reachable button that reports click, Enter and Space', () => {
    const { host, press, presses } = render();
    expect(host.getAttribute('role')).toBe('button');
    expect(host.tabIndex).toBe(0);
    // True means the Space key's default action, scrolling the page, was prevented.
    expect(press()).toBe(true);
    // One report each for the click, Enter and Space.
    expect(presses()).toBe(3);
    expect(host.querySelectorAll('path')).toHaveLength(1);
  });

  it('shows two pause bars for the pause type', () => {
    const { host } = render({ type: 'pause' });
    expect(host.classList).toContain('play-button-pause');
    expect(host.querySelectorAll('rect')).toHaveLength(2);
  });

  it('turns grey and reports nothing when it may not play', () => {
    const { host, press, presses } = render({ canPlay: false });
    expect(host.classList).toContain('play-button-disabled');
    expect(host.getAttribute('aria-disabled')).toBe('true');
    press();
    expect(presses()).toBe(0);
  });
});
