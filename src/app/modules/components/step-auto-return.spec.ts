/*
 * Checks, under fake timers, that a return callback runs immediately or after 1000 ms, and that
 * trying stops for good once a callback has answered true or the page was destroyed. Every case
 * builds its own instance, so nothing carries over between them.
 */
import { StepAutoReturn } from './step-auto-return';

describe('StepAutoReturn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('tries a delayed return after 1000 ms', () => {
    const autoReturn = new StepAutoReturn();
    const tryReturn = vi.fn(() => true);
    autoReturn.later(tryReturn);
    vi.advanceTimersByTime(999);
    expect(tryReturn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(tryReturn).toHaveBeenCalledOnce();
  });

  // The delayed callback is queued first, yet the immediate one wins: its true answer clears the
  // pending timer, and the repeated call stops at the done flag.
  it('goes back at most once, whichever trigger comes first', () => {
    const autoReturn = new StepAutoReturn();
    const first = vi.fn(() => true);
    const second = vi.fn(() => true);
    autoReturn.later(second);
    autoReturn.now(first);
    autoReturn.now(first);
    vi.advanceTimersByTime(1000);
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
  });

  it('keeps trying after a refused attempt', () => {
    const autoReturn = new StepAutoReturn();
    const refused = vi.fn(() => false);
    const allowed = vi.fn(() => true);
    // A false answer leaves the done flag unset, so the later attempt still runs.
    autoReturn.now(refused);
    autoReturn.later(allowed);
    vi.advanceTimersByTime(1000);
    expect(allowed).toHaveBeenCalledOnce();
  });

  it('does nothing once the step page was left', () => {
    const autoReturn = new StepAutoReturn();
    const tryReturn = vi.fn(() => true);
    autoReturn.later(tryReturn);
    autoReturn.ngOnDestroy();
    vi.advanceTimersByTime(1000);
    autoReturn.now(tryReturn);
    expect(tryReturn).not.toHaveBeenCalled();
  });
});
