/*
 * Checks when a press on the icon button is reported, when the browser's default is suppressed,
 * and what the markup tells a screen reader. Each test builds its component through one setup
 * helper, which subscribes to the output before handing back the button.
 */
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '../../shared.module';
import { PressKind, press } from '../../testing/ui-events';
import { IconButtonComponent } from './icon-button.component';

async function setup(inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({ imports: [SharedModule] });
  const fixture = TestBed.createComponent(IconButtonComponent);
  // The given inputs are spread last, so a test can replace the default icon, as the empty-icon
  // test does.
  for (const [name, value] of Object.entries({ iconLink: '/assets/icon/x.svg', ...inputs })) {
    fixture.componentRef.setInput(name, value);
  }
  await fixture.whenStable();
  const clicks = vi.fn();
  fixture.componentInstance.buttonClick.subscribe(clicks);
  const host = fixture.nativeElement as HTMLElement;
  // Null when no icon is set, hence the non-null assertions in the tests that expect a button.
  return { fixture, host, clicks, button: host.querySelector('button') };
}

describe('IconButtonComponent', () => {
  // A touchstart without instant click returns early: 0 reports and the default left alone, so the
  // click that follows can do the reporting. With instant click it reports at once and suppresses
  // the default, which keeps the browser from adding that click. Disabled rows suppress the
  // default but report 0.
  it.each<[PressKind, boolean, boolean, number, boolean]>([
    // press, instant click, disabled, reports, default suppressed
    ['click', false, false, 1, true],
    ['enter', false, false, 1, true],
    ['space', false, false, 1, true],
    ['touchstart', false, false, 0, false],
    ['touchstart', true, false, 1, true],
    ['click', false, true, 0, true],
    ['enter', false, true, 0, true],
    ['space', false, true, 0, true],
    ['touchstart', true, true, 0, true],
  ])(
    '%s (instant %s, disabled %s) reports %i press',
    async (kind, instant, disabled, count, prevented) => {
      const { button, clicks } = await setup({
        supportInstantClick: instant,
        isDisabled: disabled,
      });
      expect(press(button!, kind).prevented).toBe(prevented);
      expect(clicks).toHaveBeenCalledTimes(count);
    },
  );

  it('renders nothing, not even a focusable element, without an icon', async () => {
    const { host } = await setup({ iconLink: '' });
    expect(host.querySelector('button, [tabindex]')).toBeNull();
  });

  // 'extra-small' has no entry in the class map, so the lookup falls back to an empty string and
  // the image carries no size class.
  it.each([
    ['big', 'icon-button-big'],
    ['medium', 'icon-button-medium'],
    ['small', 'icon-button-small'],
    ['extra-small', ''],
  ])('size %s gives the image class %j', async (size, expected) => {
    const { host } = await setup({ size });
    expect(host.querySelector('img')!.className).toBe(expected);
  });

  it('shows the dot, the caption and the tab index it is given', async () => {
    const { host, button } = await setup({
      isNotificationCircle: true,
      text: '12',
      customTabIndex: -1,
    });
    expect(host.querySelector('.icon-button-badge')).not.toBeNull();
    expect(host.querySelector('.icon-button-text')!.textContent).toBe('12');
    expect(button!.tabIndex).toBe(-1);
  });

  it('takes its name from its label or caption, never from the picture', async () => {
    const { host, button } = await setup({ ariaLabel: 'Bookmark' });
    // An empty alt hides the picture from screen readers, so the name is not read twice.
    expect(host.querySelector('img')!.alt).toBe('');
    expect(button!.getAttribute('aria-label')).toBe('Bookmark');
  });

  // False and undefined differ: false writes "false" for a toggle that is off, while undefined
  // becomes null, which removes the attribute from a plain button.
  it.each([
    [true, 'true'],
    [false, 'false'],
    [undefined, null],
  ])('as a toggle pressed %s, says aria-pressed %s', async (pressed, expected) => {
    const { button } = await setup({ pressed });
    expect(button!.getAttribute('aria-pressed')).toBe(expected);
  });

  // The state is checked as a class on a button that is still rendered; the table above covers
  // that its presses go unreported.
  it('marks the disabled state without hiding the button', async () => {
    const { button } = await setup({ isDisabled: true });
    expect(button!.classList).toContain('icon-button-disabled');
  });
});
