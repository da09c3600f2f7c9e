/*
 * Drives the busy overlay through opening, hiding, timing out and failing, against a fake kit and
 * a fake clock. The fake keeps a list of presented loaders, so tests read what is on screen from
 * its length. The last two tests place the hide at different moments of the opening, where the
 * outcome differs: removed unpresented, or dismissed once up.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { LoaderService } from './loader.service';

/** The kit's loading controller, faked with loaders that report their closing. */
function fakeLoadingController() {
  const open: { dismiss: () => Promise<boolean> }[] = [];
  let failNext = false;
  return {
    open,
    failNext: () => (failNext = true),
    create: vi.fn(async () => {
      // Fails a single time: the flag is reset before the throw, so the next create succeeds.
      if (failNext) {
        failNext = false;
        throw new Error('kit failed');
      }
      let closed: () => void = () => undefined;
      const willDismiss = new Promise<void>((resolve) => (closed = resolve));
      // As the kit: a loader counts as open, and can be dismissed, once it is presented.
      const loader = {
        present: vi.fn(async () => void open.push(loader)),
        remove: vi.fn(),
        onWillDismiss: () => willDismiss,
        dismiss: vi.fn(async () => {
          // A loader that was never presented, or has already closed, answers false and leaves its
          // willDismiss promise pending, so the service's flag is not freed by it.
          const i = open.indexOf(loader);
          if (i < 0) return false;
          open.splice(i, 1);
          closed();
          return true;
        }),
      };
      return loader;
    }),
    dismiss: vi.fn(async () => {
      const top = open.at(-1);
      // The rejection a hide meets when nothing is open; the service has to swallow it.
      if (!top) throw new Error('overlay does not exist');
      return top.dismiss();
    }),
  };
}

describe('LoaderService', () => {
  let loader: LoaderService;
  let kit: ReturnType<typeof fakeLoadingController>;

  beforeEach(() => {
    // The fake clock must be in place before a loader is shown, as the service sets its closing
    // timers during the calls.
    vi.useFakeTimers();
    kit = fakeLoadingController();
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: kit }] });
    loader = TestBed.inject(LoaderService);
  });
  afterEach(() => vi.useRealTimers());

  it('shows one loader for two calls, closes it a second after hideLoader, then allows a new one', async () => {
    // The first call clears canShowLoader before its first await, so the second returns at once
    // without creating anything.
    await Promise.all([loader.showLoader(), loader.showLoader()]);
    expect(kit.create).toHaveBeenCalledTimes(1);
    loader.hideLoader();
    // The default delay is 1000 ms: after 999 the loader is still listed, and one more millisecond
    // closes it.
    await vi.advanceTimersByTimeAsync(999);
    expect(kit.open).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(kit.open).toHaveLength(0);
    expect(loader.canShowLoader).toBe(true);
    await loader.showLoader();
    expect(kit.create).toHaveBeenCalledTimes(2);
  });

  it('closes a forgotten loader by itself after 8 s, unless asked to stay', async () => {
    await loader.showLoader();
    await vi.advanceTimersByTimeAsync(8000);
    expect(kit.open).toHaveLength(0);
    expect(loader.canShowLoader).toBe(true);

    // With keepOpen set no closing timer is started, so the 8000 passed here has no effect even
    // after 20000 ms.
    await loader.showLoader(true, 8000, true);
    await vi.advanceTimersByTimeAsync(20000);
    expect(kit.open).toHaveLength(1);
  });

  it('does nothing and reports nothing when hiding with no loader open', async () => {
    loader.hideLoader(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.dismiss).toHaveBeenCalledTimes(1);
  });

  it('frees the flag when the kit fails to create the loader', async () => {
    kit.failNext();
    await expect(loader.showLoader()).rejects.toThrow('kit failed');
    expect(loader.canShowLoader).toBe(true);
    await loader.showLoader();
    expect(kit.open).toHaveLength(1);
  });

  it('never shows a loader whose hide came while it was being created', async () => {
    const shown = loader.showLoader();
    // A delay of 0 closes synchronously, while showLoader still waits for its controller, so the
    // hide is noted before create has answered.
    loader.hideLoader(0);
    await shown;
    await vi.advanceTimersByTimeAsync(0);
    const [created] = kit.create.mock.results;
    const made = (await created.value) as { present: () => void; remove: () => void };
    expect(made.present).not.toHaveBeenCalled();
    expect(made.remove).toHaveBeenCalledOnce();
    expect(loader.canShowLoader).toBe(true);
  });

  it('closes a loader once it is up when the hide came while it was being presented', async () => {
    let presented: () => void = () => undefined;
    kit.create.mockImplementationOnce(async () => {
      const made = {
        present: vi.fn(
          () => new Promise<undefined>((resolve) => (presented = () => resolve(undefined))),
        ),
        remove: vi.fn(),
        onWillDismiss: () => new Promise<void>(() => undefined),
        dismiss: vi.fn(async () => true),
      };
      return made;
    });
    const shown = loader.showLoader();
    // Lets the opening get as far as present. A hide before that would have the loader removed
    // instead, and presented would still be the empty function.
    await vi.advanceTimersByTimeAsync(0);
    loader.hideLoader(0);
    presented();
    await shown;
    const made = (await kit.create.mock.results[0].value) as { dismiss: () => void };
    // The kit's own dismiss finds no open loader here, so only the service's call on the loader
    // itself can close it.
    expect(made.dismiss).toHaveBeenCalledOnce();
  });
});
