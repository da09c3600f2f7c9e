import { expect, type Page } from '@playwright/test';

/**
 * Playwright's clock for tests of timed behaviour. Once paused, the zoneless app draws only when
 * the clock moves (its change detection waits on timers and frames), so every step that changes
 * something moves the clock on. Give each such test a time zone of its own
 * (`test.use({ timezoneId })`) and times with their offset, so "local" days and hours are fixed.
 */
export class PausedClock {
  constructor(private readonly page: Page) {}

  /** Before the first page load: the page's clock starts at `at`. */
  async install(at: Date | string): Promise<void> {
    await this.page.clock.install({ time: new Date(at) });
  }

  /** Stops the clock a second after the page's present time. */
  async pause(): Promise<void> {
    const now = await this.page.evaluate(() => Date.now());
    await this.page.clock.pauseAt(now + 1000);
  }

  /** Lets `ms` pass on the page: due timers and frames run. */
  async advance(ms = 50): Promise<void> {
    await this.page.clock.runFor(ms);
  }

  /**
   * Moves the clock on in small steps until the check passes, for what comes from the network
   * while the clock stands. Checks should use short timeouts of their own (100 ms).
   */
  async until(check: () => Promise<unknown>, step = 50): Promise<void> {
    await expect(async () => {
      await this.advance(step);
      await check();
    }).toPass({ intervals: [20, 50, 100], timeout: 20_000 });
  }

  /** Does something, then moves the clock on until the check passes. */
  async after(action: () => Promise<unknown>, check: () => Promise<unknown>): Promise<void> {
    await action();
    await this.until(check);
  }
}
