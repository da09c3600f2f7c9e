/*
 * Runs the real component and the real DeviceCalendarService against an in-memory plugin; the
 * platform, the dialogs and the plugin loader are replaced. A test picks the plugin's answers,
 * mounts the component and waits for the start-up work, which ngOnChanges launches without
 * awaiting. Presses are made by calling addToCalendar directly, and results are read from the
 * signals, the plugin's recorded calls or the rendered element. The stored calendar id and the
 * global texts outlive a test, so both are reset before each one.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DevicePlatform } from '../../core/device/device-platform';
import { FakeDevice, fakeDevicePlatform } from '../../core/device/device-testing';
import { DialogService } from '../../core/dialogs/dialog.service';
import { CalendarDisplayMode } from './calendar-events';
import { DEVICE_CALENDAR_PLUGIN, DeviceCalendarEvent } from './device-calendar';
import { ModulesCalendarComponent } from './modules-calendar.component';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';

// The event title is looked up as a text key; without a table it stays the key.
const EVENT = 'v4_calendar_event_name_text';

/**
 * Answers left out mean one grant, no calendars and no events. The lists are fixed: creating or
 * deleting does not change what a later listing returns, so a test that needs a different listing
 * has to queue it.
 */
function fakeCalendar(
  answers: {
    /**
     * Used up in call order, one per request; after the last one each further request gets
     * 'denied'.
     */
    permission?: string[];
    calendars?: { id: string; title: string }[];
    events?: DeviceCalendarEvent[];
  } = {},
) {
  // Copied because shift() empties the list as it goes, and the caller's array must stay whole.
  const permission = [...(answers.permission ?? ['granted'])];
  // Ids count up per fake in the order of the calls. The service starts the creations in
  // occurrence order, so e1 belongs to the first session.
  let eventCount = 0;
  return {
    requestFullCalendarAccess: vi.fn(async () => ({ result: permission.shift() ?? 'denied' })),
    listCalendars: vi.fn(async () => ({ result: answers.calendars ?? [] })),
    listEventsInRange: vi.fn(async () => ({ result: answers.events ?? [] })),
    createCalendar: vi.fn(async () => ({ id: 'app-cal' })),
    createEvent: vi.fn(async () => ({ id: `e${++eventCount}`, ics: null })),
    deleteEventsById: vi.fn(async (_request: { ids: string[] }) => ({
      result: { deleted: _request.ids, failed: [] as string[] },
    })),
  };
}

/**
 * Taken from the fake and not from the plugin's interface, so tests keep mock methods such as
 * mockRejectedValueOnce.
 */
type Plugin = ReturnType<typeof fakeCalendar>;

/**
 * Builds the component with a programme that has five sessions unless inputs overrides a value.
 * Passing 'none' makes the loader itself reject, as it does in a browser.
 */
async function mount(
  device: FakeDevice,
  plugin: Plugin | 'none',
  inputs: Record<string, unknown> = {},
) {
  const basic = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: DevicePlatform, useValue: fakeDevicePlatform(device) },
      { provide: DialogService, useValue: { basic } },
      {
        provide: DEVICE_CALENDAR_PLUGIN,
        // In a browser the plugin is never loaded: every call fails.
        useValue: () =>
          plugin === 'none'
            ? Promise.reject(new Error('No device calendar in a browser'))
            : Promise.resolve({ calendar: plugin }),
      },
    ],
  });
  const fixture = TestBed.createComponent(ModulesCalendarComponent);
  // 1 January 2027 is a Friday, matching weekday 5, so the range up to the 29th holds sessions on
  // the 1st, 8th, 15th, 22nd and 29th.
  const values = {
    programStartDate: '2027-01-01',
    programEndDate: '2027-01-29',
    videoSessionTime: '18:00',
    videoSessionWeekday: 5,
    hasModuleSchedule: true,
    isPageInView: true,
    ...inputs,
  };
  // All inputs are set before the first detectChanges: the required ones would throw when read
  // unset, and ngOnChanges then gets them in one call, which starts the initialisation once.
  for (const [name, value] of Object.entries(values)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  await fixture.whenStable();
  return { fixture, component: fixture.componentInstance, basic };
}

const IOS = { native: true, platform: 'ios', ios: true } as const;
const ANDROID = { native: true, platform: 'android', android: true } as const;

describe('ModulesCalendarComponent', () => {
  beforeEach(() => {
    // Texts show as their keys: no table is loaded, whatever another suite left.
    AppGlobals.appInitData = buildAppInitData({});
    // A calendar id left by an earlier test would let findCalendarId match a listed calendar by id
    // instead of by title.
    localStorage.clear();
  });
  afterEach(() => localStorage.clear());

  // The desktop check in ngOnChanges returns before the permission request, so even a plugin that
  // would grant access is not asked.
  it('draws nothing and asks nothing on a desktop browser', async () => {
    const plugin = fakeCalendar();
    const { fixture } = await mount({ desktop: true }, plugin);
    expect(fixture.nativeElement.children.length).toBe(0);
    expect(plugin.requestFullCalendarAccess).not.toHaveBeenCalled();
  });

  it('iOS, first use: enabled and off; turning on makes the app calendar and one event a week', async () => {
    const plugin = fakeCalendar();
    const { fixture, component } = await mount(IOS, plugin);
    // The signal starts as true and turns false only at the end of a granted initialisation. No
    // calendar is listed, yet the control is enabled, because a missing calendar id blocks Android
    // only.
    await vi.waitFor(() => expect(component.isDisabled()).toBe(false));
    expect(component.eventIds()).toEqual([]);
    // No calendar is found, so the press takes the createCalendar branch, which sets the new id
    // before the events are created in it.
    await component.addToCalendar();
    expect(plugin.createCalendar).toHaveBeenCalledWith({ title: 'DI Dor', color: '#63d9a0' });
    expect(localStorage.getItem('calendar-id')).toBe('app-cal');
    // Fridays 1, 8, 15, 22 and 29 January.
    expect(plugin.createEvent).toHaveBeenCalledTimes(5);
    // Months count from 0, so this is 1 January at 18:00 local time, and the event lasts one hour.
    expect(plugin.createEvent.mock.calls[0]).toEqual([
      {
        title: EVENT,
        calendarId: 'app-cal',
        startDate: new Date(2027, 0, 1, 18).getTime(),
        endDate: new Date(2027, 0, 1, 19).getTime(),
      },
    ]);
    expect(component.eventIds()).toEqual(['e1', 'e2', 'e3', 'e4', 'e5']);
    // The signal alone does not redraw the toggle here; change detection has to run before its
    // checked state is read.
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-toggle').checked).toBe(true);
  });

  it('finds its events again from local midnight of the start to midnight after the end', async () => {
    const plugin = fakeCalendar({
      calendars: [
        { id: 'home', title: 'Home' },
        { id: 'app-cal', title: 'DI Dor' },
      ],
      events: [
        { id: 'x1', title: EVENT, calendarId: 'app-cal' },
        { id: 'x2', title: EVENT, calendarId: 'home' },
      ],
    });
    const { component } = await mount(IOS, plugin);
    // x2 has the right title but sits in another calendar, so it is not counted as the app's own.
    await vi.waitFor(() => expect(component.eventIds()).toEqual(['x1']));
    // The upper bound is midnight at the start of the 30th. Ending at midnight of the 29th would
    // miss that day's 18:00 session.
    expect(plugin.listEventsInRange).toHaveBeenCalledWith({
      from: new Date(2027, 0, 1).getTime(),
      to: new Date(2027, 0, 30).getTime(),
    });
    // With events on, the control removes them.
    await component.addToCalendar();
    expect(plugin.deleteEventsById).toHaveBeenCalledWith({ ids: ['x1'] });
    expect(component.eventIds()).toEqual([]);
  });

  // Event b contains the name but has more text after it, so it must not be taken for a session
  // and later deleted.
  it('Android uses the first calendar and counts only events titled exactly with the name', async () => {
    const plugin = fakeCalendar({
      calendars: [{ id: 'phone', title: 'Phone' }],
      events: [
        { id: 'a', title: EVENT, calendarId: 'phone' },
        { id: 'b', title: `${EVENT} and lunch`, calendarId: 'phone' },
      ],
    });
    const { component } = await mount(ANDROID, plugin);
    await vi.waitFor(() => expect(component.eventIds()).toEqual(['a']));
    // The first calendar is taken and stored whatever its title; the title match applies off
    // Android.
    expect(localStorage.getItem('calendar-id')).toBe('phone');
  });

  it('Android without a listed calendar stays disabled', async () => {
    const plugin = fakeCalendar({ calendars: [] });
    const { component } = await mount(ANDROID, plugin);
    // This shows only that the listing was asked for, not that start-up ended. The press is
    // ignored either way, since the control is disabled from the beginning and stays so without a
    // calendar id.
    await vi.waitFor(() => expect(plugin.listCalendars).toHaveBeenCalled());
    await component.addToCalendar();
    expect(component.isDisabled()).toBe(true);
    expect(plugin.createEvent).not.toHaveBeenCalled();
  });

  it('refused: asks twice, shows the alert at each initialisation and stays disabled', async () => {
    // Two answers serve each initialisation: denied and denied, then prompt and denied. 'prompt'
    // is not a grant, so it leads to the second request as well.
    const plugin = fakeCalendar({ permission: ['denied', 'denied', 'prompt', 'denied'] });
    const { fixture, component, basic } = await mount(IOS, plugin);
    await vi.waitFor(() => expect(basic).toHaveBeenCalledTimes(1));
    expect(plugin.requestFullCalendarAccess).toHaveBeenCalledTimes(2);
    expect(basic).toHaveBeenCalledWith(
      'v4_calendar_permission_alert_title',
      'v4_calendar_permission_alert_description',
      ['app_ok_button'],
    );
    // Hiding the page only rechecks the disabled state; showing it again starts a new
    // initialisation. Each step has its own detectChanges so that ngOnChanges sees two separate
    // changes.
    fixture.componentRef.setInput('isPageInView', false);
    fixture.detectChanges();
    fixture.componentRef.setInput('isPageInView', true);
    fixture.detectChanges();
    await vi.waitFor(() => expect(basic).toHaveBeenCalledTimes(2));
    expect(plugin.requestFullCalendarAccess).toHaveBeenCalledTimes(4);
    expect(component.isDisabled()).toBe(true);
  });

  it('a granted second answer counts', async () => {
    const plugin = fakeCalendar({ permission: ['prompt', 'granted'] });
    const { component, basic } = await mount(IOS, plugin);
    await vi.waitFor(() => expect(component.hasPermission()).toBe(true));
    expect(basic).not.toHaveBeenCalled();
  });

  it('without a device calendar (a browser on a phone) shows no alert and stays disabled', async () => {
    // An iOS device without the native flag passes the desktop check, so initCalendar runs and its
    // first call rejects. That is caught before the alert for a refused permission is reached.
    const { component, basic } = await mount({ ios: true }, 'none');
    // No signal changes in this case, so there is nothing to wait for; a timer turn lets the
    // pending rejection be handled first.
    await new Promise((resolve) => setTimeout(resolve));
    expect(basic).not.toHaveBeenCalled();
    expect(component.isDisabled()).toBe(true);
  });

  it('a failing create records no ids, reports nothing and finds what was made', async () => {
    const plugin = fakeCalendar({ calendars: [{ id: 'app-cal', title: 'DI Dor' }] });
    // One rejection out of five makes Promise.all reject, so the ids of the other four are lost
    // and the component has to list the events again.
    plugin.createEvent.mockRejectedValueOnce(new Error('busy'));
    const { component, basic } = await mount(IOS, plugin);
    await vi.waitFor(() => expect(component.isDisabled()).toBe(false));
    // Queued only after start-up has finished; set earlier, the listing done by the initialisation
    // would use up this one-time answer.
    plugin.listEventsInRange.mockResolvedValueOnce({
      result: [{ id: 'made', title: EVENT, calendarId: 'app-cal' }],
    });
    await component.addToCalendar();
    expect(component.eventIds()).toEqual(['made']);
    expect(basic).not.toHaveBeenCalled();
  });

  it('a failed removal shows its message and keeps the events', async () => {
    const plugin = fakeCalendar({
      calendars: [{ id: 'app-cal', title: 'DI Dor' }],
      events: [{ id: 'x1', title: EVENT, calendarId: 'app-cal' }],
    });
    // The whole call rejects here, so the id list is not touched and the error's own message
    // reaches the alert.
    plugin.deleteEventsById.mockRejectedValueOnce({ message: 'Calendar is read-only' });
    const { component, basic } = await mount(IOS, plugin);
    await vi.waitFor(() => expect(component.eventIds()).toEqual(['x1']));
    await component.addToCalendar();
    expect(basic).toHaveBeenCalledWith('app_error_title_label', 'Calendar is read-only');
    expect(component.eventIds()).toEqual(['x1']);
  });

  it('events the device kept on removal stay listed, with the error alert', async () => {
    const plugin = fakeCalendar({
      calendars: [{ id: 'app-cal', title: 'DI Dor' }],
      events: [
        { id: 'x1', title: EVENT, calendarId: 'app-cal' },
        { id: 'x2', title: EVENT, calendarId: 'app-cal' },
      ],
    });
    // The call succeeds but names x2 as failed. Only failed ids are kept, so x1 goes and x2
    // remains for a later removal.
    plugin.deleteEventsById.mockResolvedValueOnce({ result: { deleted: ['x1'], failed: ['x2'] } });
    const { component, basic } = await mount(IOS, plugin);
    await vi.waitFor(() => expect(component.eventIds()).toEqual(['x1', 'x2']));
    await component.addToCalendar();
    expect(component.eventIds()).toEqual(['x2']);
    // A partial failure carries no error object, hence the empty message.
    expect(basic).toHaveBeenCalledWith('app_error_title_label', '');
  });

  it('takes no second press while an add runs', async () => {
    const plugin = fakeCalendar({ calendars: [{ id: 'app-cal', title: 'DI Dor' }] });
    const { component } = await mount(IOS, plugin);
    await vi.waitFor(() => expect(component.isDisabled()).toBe(false));
    // Deliberately not awaited: isBusy is set before the first await inside, so it is already true
    // on the next line. The second press returns at once, which leaves five creations and not ten.
    const first = component.addToCalendar();
    expect(component.isBusy()).toBe(true);
    await component.addToCalendar();
    await first;
    expect(plugin.createEvent).toHaveBeenCalledTimes(5);
  });

  it('after the slot is cleared, events can still be removed; then the control is disabled', async () => {
    const plugin = fakeCalendar({
      calendars: [{ id: 'app-cal', title: 'DI Dor' }],
      events: [{ id: 'x1', title: EVENT, calendarId: 'app-cal' }],
    });
    // Without a slot nothing can be added, but an existing event keeps the control enabled for its
    // removal. Once x1 is gone, both conditions for disabling hold.
    const { fixture, component } = await mount(IOS, plugin, {
      hasModuleSchedule: false,
      videoSessionTime: '',
      videoSessionWeekday: null,
    });
    await vi.waitFor(() => expect(component.eventIds()).toEqual(['x1']));
    expect(component.isDisabled()).toBe(false);
    await component.addToCalendar();
    expect(component.isDisabled()).toBe(true);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-toggle').disabled).toBe(true);
  });

  it('with programme dates that are no dates, nothing can be added', async () => {
    const plugin = fakeCalendar({ calendars: [{ id: 'app-cal', title: 'DI Dor' }] });
    const { component } = await mount(IOS, plugin, { programStartDate: '' });
    // The permission is awaited because isDisabled never changes here. The empty start date gives
    // neither a listing range nor any occurrences.
    await vi.waitFor(() => expect(component.hasPermission()).toBe(true));
    await component.addToCalendar();
    expect(component.isDisabled()).toBe(true);
    expect(plugin.listEventsInRange).not.toHaveBeenCalled();
    expect(plugin.createEvent).not.toHaveBeenCalled();
  });

  it('the button form is gone once events exist', async () => {
    const plugin = fakeCalendar({
      calendars: [{ id: 'app-cal', title: 'DI Dor' }],
      events: [{ id: 'x1', title: EVENT, calendarId: 'app-cal' }],
    });
    const { fixture, component } = await mount(IOS, plugin, {
      calendarDisplayMode: CalendarDisplayMode.BUTTON,
    });
    // The events arrive after the first drawing, so the view is drawn again before the button is
    // looked for.
    await vi.waitFor(() => expect(component.eventIds()).toEqual(['x1']));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('app-primary-button')).toBeNull();
  });
});
