/*
 * Reads the stored font scale at start, publishes it through a BehaviorSubject and mirrors it as a
 * class on the root element. initFontService does all of this, while setScaleValue stores and
 * publishes only, so its caller must run updateFontScaleClasses afterwards.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { StorageKeys } from '../constants/storage-keys';
import { UserFontConstants } from '../constants/ui-timing-constants';
import { StorageService } from '../session/storage.service';

/** The stored font-scale text as a scale; anything unusable (or 0) counts as 1. */
export function parseStoredFontScale(text: string | null): number {
  if (text === null) return UserFontConstants.MIN_VALUE;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return UserFontConstants.MIN_VALUE;
  }
  // Only JSON numbers count: 4.7 becomes 4, a quoted "3" becomes NaN and so 1. A 9 is kept, as no
  // upper limit is applied here.
  const scale = typeof parsed === 'number' ? Math.trunc(parsed) : NaN;
  return Number.isFinite(scale) && scale !== 0 ? scale : UserFontConstants.MIN_VALUE;
}

/** The member's own font scale (1 to 7), applied as one class on the root element. */
@Injectable({ providedIn: 'root' })
export class FontService {
  private readonly document = inject(DOCUMENT);
  private readonly storage = inject(StorageService);
  private readonly scaleValue = new BehaviorSubject<number>(UserFontConstants.MIN_VALUE);
  readonly scaleValue$ = this.scaleValue.asObservable();

  get currentScaleValue(): number {
    return this.scaleValue.value;
  }

  initFontService(): void {
    this.getScaleValueFromLocalStorage((scale) => {
      // Must come before the class update, which reads the current value.
      this.scaleValue.next(scale);
      this.updateFontScaleClasses();
    });
  }

  getScaleValueFromLocalStorage(
    callback: (scale: number) => void,
    failure?: (error: unknown) => void,
  ): void {
    this.storage.getItem(StorageKeys.FONT_SCALE).then(
      (text) => callback(parseStoredFontScale(text)),
      (error: unknown) => {
        failure?.(error);
        callback(UserFontConstants.MIN_VALUE);
      },
    );
  }

  /** Stores and publishes the scale; the font size page applies the classes itself. */
  setScaleValue(scale: number): void {
    // Not awaited: subscribers get the new scale even if the write fails.
    void this.storage.setItem(StorageKeys.FONT_SCALE, JSON.stringify(scale)).catch(() => undefined);
    this.scaleValue.next(scale);
  }

  updateFontScaleClasses(): void {
    const root = this.document.documentElement.classList;
    for (let scale = UserFontConstants.MIN_VALUE; scale <= UserFontConstants.MAX_VALUE; scale++) {
      // The second argument forces each class on or off, so old ones go. A scale of 9 matches none
      // and leaves no font class.
      root.toggle(UserFontConstants.CLASS + scale, scale === this.scaleValue.value);
    }
  }
}
