/*
 * Checks that freezing reaches nested values and that shared schedule defaults reject edits while
 * a clone takes them.
 */
import { deepFreeze } from './deep-freeze';
import { DefaultScheduleSettings } from './schedule-constants';

describe('deepFreeze', () => {
  it('freezes nested tables and lists', () => {
    const table = deepFreeze({ a: { b: [{ c: 1 }] } });
    expect(Object.isFrozen(table.a)).toBe(true);
    expect(Object.isFrozen(table.a.b)).toBe(true);
    expect(Object.isFrozen(table.a.b[0])).toBe(true);
  });

  it('keeps shared schedule defaults from being edited in place; a clone is editable', () => {
    const focus = DefaultScheduleSettings.themeSchedules.focusOfDay;
    // The cast lifts only the compile-time readonly; the frozen object still throws.
    expect(() => ((focus as { scheduledTime: string }).scheduledTime = '09:00')).toThrow(TypeError);
    // `structuredClone` does not carry frozenness over, so the copy is writable at every depth.
    const copy = structuredClone(DefaultScheduleSettings);
    copy.themeSchedules.focusOfDay.scheduledTime = '09:00';
    expect(copy.themeSchedules.focusOfDay.scheduledTime).toBe('09:00');
    expect(focus.scheduledTime).toBe('00:00');
  });
});
