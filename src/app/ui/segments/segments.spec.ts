/*
 * Tests the tab row and the settings switch through their rendered elements and their outputs.
 * Each `describe` has its own `setup`, which sets the inputs, waits for the view to be stable and
 * subscribes spies afterwards, so the spies record what the test itself causes. For the tabs the
 * central point is who owns the choice: a key press reports an index, while a change of the
 * control also moves the local one.
 */
import { TestBed } from '@angular/core/testing';
import { press } from '../testing/ui-events';
import { Segment, SegmentControlMenuComponent } from './segment-control-menu.component';
import { ToggleCardComponent } from './toggle-card.component';

describe('SegmentControlMenuComponent', () => {
  // The kit scrolls the chosen segment into view; the test document cannot scroll.
  beforeEach(() => {
    // `??=` keeps a `scrollTo` that already exists.
    Element.prototype.scrollTo ??= () => undefined;
  });

  async function setup(segments: Segment[], activeSegmentIndex = 0) {
    const fixture = TestBed.createComponent(SegmentControlMenuComponent);
    fixture.componentRef.setInput('segments', segments);
    fixture.componentRef.setInput('activeSegmentIndex', activeSegmentIndex);
    await fixture.whenStable();
    const changes = vi.fn();
    fixture.componentInstance.changeActiveSegment.subscribe(changes);
    const host = fixture.nativeElement as HTMLElement;
    // A function, not a fixed list, so each call finds the buttons that are drawn at that moment.
    const buttons = () => Array.from(host.querySelectorAll('ion-segment-button'));
    return { fixture, host, changes, buttons };
  }

  // Shared by several tests, so a test that edits a title has to work on copies.
  const SEGMENTS: Segment[] = [
    { title: 'sage' },
    { title: 'saboteurs', hasNotification: true },
    { title: 'stats', isLocked: true },
  ];

  it('draws nothing without segments', async () => {
    const { host } = await setup([]);
    expect(host.querySelector('ion-segment')).toBeNull();
  });

  it('draws the segments with their dot, lock and chosen title', async () => {
    const { buttons } = await setup(SEGMENTS, 1);
    const [first, second, third] = buttons();
    expect(buttons()).toHaveLength(3);
    expect(second.querySelector('.segment-button-notification-dot')).not.toBeNull();
    expect(first.querySelector('.segment-button-notification-dot')).toBeNull();
    // A locked segment is disabled as well as marked with the lock icon.
    expect((third as HTMLIonSegmentButtonElement).disabled).toBe(true);
    expect(third.querySelector('img')!.getAttribute('src')).toBe(
      'assets/icon/dashboard/segmentlock.svg',
    );
    expect(third.textContent).toContain('stats');
    expect(second.querySelector('.segment-button-title-active')).not.toBeNull();
    // The kit's own tab button inside each segment is the keyboard's stop; a second one on the
    // host would be an interactive child that a tab list does not allow.
    expect(buttons().some((button) => button.hasAttribute('tabindex'))).toBe(false);
  });

  it.each(['enter', 'space'] as const)(
    '%s reports the segment without choosing it',
    async (kind) => {
      const { fixture, changes, buttons } = await setup(SEGMENTS);
      expect(press(buttons()[1], kind).prevented).toBe(true);
      expect(changes).toHaveBeenCalledWith(1);
      // The parent in this test does not pass the reported index back in, so the active index
      // stays at 0.
      expect(fixture.componentInstance.activeIndex()).toBe(0);
    },
  );

  // Unlike the keys, the control's own change moves `activeIndex` at once, before the parent
  // answers.
  it('a change of the control chooses the segment and reports it', async () => {
    const { fixture, host, changes } = await setup(SEGMENTS);
    host
      .querySelector('ion-segment')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: 1 } }));
    expect(fixture.componentInstance.activeIndex()).toBe(1);
    expect(changes).toHaveBeenCalledWith(1);
  });

  // The component draws copies of the segments and copies again when the list reference or a
  // truthy refresh value arrives. Here the reference stays the same, so the refresh value alone
  // decides: 0, false and null are changes but falsy and keep the old title, while 0.42 brings in
  // the new one.
  it.each([
    [0, false],
    [false, false],
    [null, false],
    [0.42, true],
  ])(
    'redraws a title changed in place when the refresh value becomes %j: %s',
    async (refresh, redraws) => {
      const segments = SEGMENTS.map((segment) => ({ ...segment }));
      const { fixture, host } = await setup(segments);
      // This truthy value makes a copy too, but before the rename, so the old title is what is
      // drawn when the tested value arrives.
      fixture.componentRef.setInput('segmentMenuRefresh', 'start');
      await fixture.whenStable();
      segments[0].title = 'renamed';
      fixture.componentRef.setInput('segmentMenuRefresh', refresh);
      await fixture.whenStable();
      expect(host.textContent!.includes('renamed')).toBe(redraws);
    },
  );
});

describe('ToggleCardComponent', () => {
  async function setup(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(ToggleCardComponent);
    // The given inputs are spread last, so a test can replace the default label.
    for (const [name, value] of Object.entries({ notificationLabel: 'Reminders', ...inputs })) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    const clicks = vi.fn();
    const changes = vi.fn();
    fixture.componentInstance.clickNotificationToggle.subscribe(clicks);
    fixture.componentInstance.ionNotificationToggleChange.subscribe(changes);
    const host = fixture.nativeElement as HTMLElement;
    return {
      host,
      clicks,
      changes,
      toggle: host.querySelector('ion-toggle') as HTMLIonToggleElement,
    };
  }

  it('shows a grey label alone while off', async () => {
    const { host, toggle } = await setup({ isNotificationEnabled: false });
    expect(host.querySelector('.toggle-card-label')!.classList).toContain(
      'secondary-gray-color-text',
    );
    expect(host.querySelector('.toggle-card-description')).toBeNull();
    expect(toggle.checked).toBe(false);
  });

  it('shows the description and a checked switch while on', async () => {
    const { host, toggle } = await setup({
      isNotificationEnabled: true,
      notificationDescription: 'Daily\nat 9',
    });
    expect(host.querySelector('.toggle-card-label')!.classList).not.toContain(
      'secondary-gray-color-text',
    );
    // The line break stays a character in the text; a `<br>` in its place would not appear in
    // `textContent`.
    expect(host.querySelector('.toggle-card-description')!.textContent!.trim()).toBe('Daily\nat 9');
    expect(toggle.checked).toBe(true);
  });

  // The key handler calls `click()` on the switch, and both outputs follow from that click.
  // Exactly one call each shows that the key itself does not report a second time.
  it('Enter clicks the switch like a pointer would, and stops the key', async () => {
    const { toggle, clicks, changes } = await setup({});
    const { prevented } = press(toggle, 'enter');
    expect(prevented).toBe(true);
    expect(clicks).toHaveBeenCalledExactlyOnceWith(toggle);
    expect(changes).toHaveBeenCalledExactlyOnceWith(toggle);
  });
});
