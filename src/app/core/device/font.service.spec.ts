/*
 * Checks how stored text becomes a scale and how that scale reaches the root element's classes and
 * the subscribers. Most tests use the real storage service over localStorage; one replaces it with
 * a storage that rejects. Reading is asynchronous, so results of the start-up are awaited with
 * waitFor.
 */
import { TestBed } from '@angular/core/testing';
import { StorageService } from '../session/storage.service';
import { FontService, parseStoredFontScale } from './font.service';

const fontClasses = () =>
  [...document.documentElement.classList].filter((c) => c.startsWith('font-scale-'));

describe('FontService', () => {
  // Both the stored scale and the root classes outlive a test and would change the start of the
  // next.
  afterEach(() => {
    localStorage.clear();
    document.documentElement.className = '';
  });

  it.each([
    [null, 1],
    ['4', 4],
    ['abc', 1],
    ['0', 1],
    ['9', 9],
    ['4.7', 4],
    ['"3"', 1],
    ['true', 1],
    ['', 1],
  ])('reads the stored text %j as scale %i', (text, scale) => {
    expect(parseStoredFontScale(text)).toBe(scale);
  });

  function create() {
    TestBed.configureTestingModule({});
    return TestBed.inject(FontService);
  }

  it('starts from the stored scale with exactly one class', async () => {
    localStorage.setItem('font-scale', '4');
    // Two leftover classes show that the update also removes those that do not match.
    document.documentElement.classList.add('font-scale-1', 'font-scale-6');
    const service = create();
    service.initFontService();
    await vi.waitFor(() => expect(fontClasses()).toEqual(['font-scale-4']));
    expect(service.currentScaleValue).toBe(4);
  });

  it('gives no class to a stored scale outside 1 to 7', async () => {
    localStorage.setItem('font-scale', '9');
    const service = create();
    service.initFontService();
    // Waits for the value, not the classes, since an empty class list would also be true before
    // the read ended.
    await vi.waitFor(() => expect(service.currentScaleValue).toBe(9));
    expect(fontClasses()).toEqual([]);
  });

  it('falls back to scale 1 when storage cannot be read', async () => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: StorageService,
          useValue: { getItem: () => Promise.reject(new Error('denied')) },
        },
      ],
    });
    const failure = vi.fn();
    const callback = vi.fn();
    TestBed.inject(FontService).getScaleValueFromLocalStorage(callback, failure);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(1));
    // The error is reported first, then the callback still delivers a usable scale.
    expect(failure).toHaveBeenCalledBefore(callback);
  });

  it('stores and emits a new scale but leaves the classes to the caller', async () => {
    const service = create();
    service.initFontService();
    await vi.waitFor(() => expect(fontClasses()).toEqual(['font-scale-1']));
    const seen: number[] = [];
    service.scaleValue$.subscribe((v) => seen.push(v));

    service.setScaleValue(6);

    expect(localStorage.getItem('font-scale')).toBe('6');
    // The 1 is the current value, replayed on subscribing; the 6 comes from setScaleValue.
    expect(seen).toEqual([1, 6]);
    expect(fontClasses()).toEqual(['font-scale-1']);
    service.updateFontScaleClasses();
    expect(fontClasses()).toEqual(['font-scale-6']);
  });
});
