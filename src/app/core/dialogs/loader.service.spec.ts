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
      if (failNext) {
        failNext = false;
        throw new Error('kit failed');
      }
      let closed: () => void = () => undefined;
      const willDismiss = new Promise<void>((resolve) => (closed = resolve));
      const loader = {
        present: vi.fn(async () => undefined),
        onWillDismiss: () => willDismiss,
        dismiss: vi.fn(async () => {
          const i = open.indexOf(loader);
          if (i < 0) return false;
          open.splice(i, 1);
          closed();
          return true;
        }),
      };
      open.push(loader);
      return loader;
    }),
    dismiss: vi.fn(async () => {
      const top = open.at(-1);
      if (!top) throw new Error('overlay does not exist');
      return top.dismiss();
    }),
  };
}

describe('LoaderService', () => {
  let loader: LoaderService;
  let kit: ReturnType<typeof fakeLoadingController>;

  beforeEach(() => {
    vi.useFakeTimers();
    kit = fakeLoadingController();
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: kit }] });
    loader = TestBed.inject(LoaderService);
  });
  afterEach(() => vi.useRealTimers());

  it('shows one loader for two calls, closes it a second after hideLoader, then allows a new one', async () => {
    await Promise.all([loader.showLoader(), loader.showLoader()]);
    expect(kit.create).toHaveBeenCalledTimes(1);
    loader.hideLoader();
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
});
