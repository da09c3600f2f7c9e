/*
 * Exercises the deferred loading of an injectable class: one load shared by overlapping calls, no
 * answer after teardown, and a new load after a failed one. Each test makes the accessor inside
 * the TestBed's injection context and controls when its mocked load ends.
 */
import { Injectable, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { lazyController } from './lazy-controller';

@Injectable({ providedIn: 'root' })
class FakeController {}

function deferredLoad(): { load: () => Promise<Type<FakeController>>; finish: () => void } {
  let finish!: () => void;
  const loaded = new Promise<Type<FakeController>>((resolve) => {
    finish = () => resolve(FakeController);
  });
  return { load: vi.fn(() => loaded), finish };
}

describe('lazyController', () => {
  it('loads once and answers the injected controller to every call', async () => {
    const { load, finish } = deferredLoad();
    const controller = TestBed.runInInjectionContext(() => lazyController(load));
    const first = controller();
    // Called before finish, so it must share the pending promise; a cache filled only after
    // loading would run load twice.
    const second = controller();
    finish();
    expect(await first).toBe(TestBed.inject(FakeController));
    expect(await second).toBe(await first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('neither answers nor fails once its injector is gone before the load ended', async () => {
    const { load, finish } = deferredLoad();
    const controller = TestBed.runInInjectionContext(() => lazyController(load));
    const settled = vi.fn();
    controller().then(settled, settled);
    // Destroying the injector has to come before finish, because the destroyed flag is read when
    // the load resolves.
    TestBed.resetTestingModule();
    finish();
    // A timer turn lets every queued promise reaction run, so a late answer would show by now.
    await new Promise((resolve) => setTimeout(resolve));
    expect(settled).not.toHaveBeenCalled();
  });

  it('fetches a chunk that failed again at the next call', async () => {
    const load = vi
      .fn<() => Promise<Type<FakeController>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(FakeController);
    const controller = TestBed.runInInjectionContext(() => lazyController(load));
    await expect(controller()).rejects.toThrow('offline');
    expect(await controller()).toBe(TestBed.inject(FakeController));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
