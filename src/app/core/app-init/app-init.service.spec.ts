/*
 * Checks the settings load against a fake HTTP backend: what `Init` resolves with, what it leaves
 * in `AppGlobals` and what `hasLocalization` emits. Each emission is stored with the texts in
 * place at that moment, so the order of the two steps can be tested, not just the end result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { buildAppInitData } from '../app-settings/app-init-data';
import { AppGlobals } from '../constants/globals';
import { DialogService } from '../dialogs/dialog.service';
import { TEST_API, httpTestingProviders, useTestApiBase } from '../http/http-testing';
import { AppInitService } from './app-init.service';

const SETTINGS_URL = `${TEST_API}app/settings?=en_US`;

describe('AppInitService', () => {
  let service: AppInitService;
  let backend: HttpTestingController;
  let seen: { value: boolean; texts: Record<string, string> }[];

  beforeAll(useTestApiBase);
  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
    vi.spyOn(TestBed.inject(DialogService), 'showOfflineErrorAlert').mockResolvedValue(undefined);
    service = TestBed.inject(AppInitService);
    backend = TestBed.inject(HttpTestingController);
    seen = [];
    // The observable replays its current value, so `seen` starts with false before any load.
    service.hasLocalization.subscribe((value) =>
      seen.push({ value, texts: AppGlobals.appInitData.localization }),
    );
  });
  afterEach(() => {
    // Fails a test that leaves a request unanswered; the global settings are then reset, as they
    // outlive the TestBed.
    backend.verify();
    AppGlobals.appInitData = buildAppInitData({});
  });

  it('puts the new texts in place before it says they are loaded', async () => {
    // Not awaited yet: the promise can settle only after the request below is flushed.
    const done = service.Init();
    backend.expectOne(SETTINGS_URL).flush({
      localization: { hello: 'Hello ~' },
      gym: { max: 3 },
      sage: { levels: [{}, {}, { pace_min: 2, index: 9 }], with_charge: true },
    });
    const data = await done;
    expect(seen.map((s) => s.value)).toEqual([false, true]);
    // Were true emitted before the assignment, this would still hold the old table.
    expect(seen[1].texts).toEqual({ hello: 'Hello ~' });
    expect(AppGlobals.appInitData).toBe(data);
    // The third level's sent index 9 gives way to its position 2, and its missing `pace_max`
    // becomes 0.
    expect(data?.sage.levels[2]).toMatchObject({
      index: 2,
      display_level: 3,
      pace_min: 2,
      pace_max: 0,
    });
    expect(data?.gym).toEqual({ max: 3 });
  });

  // An empty object still counts as a record, unlike the null answer in the next test.
  it('counts an answer without texts as loaded with an empty table', async () => {
    const done = service.Init();
    backend.expectOne(SETTINGS_URL).flush({});
    expect((await done)?.localization).toEqual({});
    expect(seen.at(-1)?.value).toBe(true);
  });

  it.each([
    [
      'a failure',
      (req: { flush: (b: null, o: object) => void }) =>
        req.flush(null, { status: 500, statusText: 'x' }),
    ],
    ['a null answer', (req: { flush: (b: null) => void }) => req.flush(null)],
  ])(
    'resolves with null on %s, keeps the old settings and emits false again',
    async (_name, answer) => {
      const before = AppGlobals.appInitData;
      const done = service.Init();
      answer(backend.expectOne(SETTINGS_URL) as never);
      expect(await done).toBeNull();
      expect(AppGlobals.appInitData).toBe(before);
      // The first false is the starting value and the second comes from the failed load; equal
      // values in a row are not merged.
      expect(seen.map((s) => s.value)).toEqual([false, false]);
    },
  );
});
