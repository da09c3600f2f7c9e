import { toSevenDays } from './sage-steps.service';

describe('toSevenDays', () => {
  afterEach(() => vi.useRealTimers());

  it('gives the seven days up to today, oldest first, reaching back across the month end', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 2, 1, 9, 0));
    const days = toSevenDays([
      { day: '2026-02-25', count: 1 },
      { day: '2026-03-01', count: 2 },
      { day: '2026-03-01', count: 4 },
      { day: '2026-01-01', count: 9 },
    ]);
    expect(days).toEqual([
      { day: '2026-02-23', count: 0 },
      { day: '2026-02-24', count: 0 },
      { day: '2026-02-25', count: 1 },
      { day: '2026-02-26', count: 0 },
      { day: '2026-02-27', count: 0 },
      { day: '2026-02-28', count: 0 },
      { day: '2026-03-01', count: 4 },
    ]);
  });

  it('gives seven empty days for an empty answer', () => {
    expect(toSevenDays([]).map((d) => d.count)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(toSevenDays(null)).toHaveLength(7);
  });
});
