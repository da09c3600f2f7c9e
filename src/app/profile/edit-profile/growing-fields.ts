import { DestroyRef } from '@angular/core';
import { EditProfileConstants } from '../../core/constants/profile-constants';
import { UiTimingConstants } from '../../core/constants/ui-timing-constants';

/** Text fields that grow with their text, measured at once and again a second later. */
export class GrowingFields {
  private readonly lastTexts = new Map<string, string>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(destroyRef: DestroyRef) {
    destroyRef.onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  changed(field: HTMLTextAreaElement, name: string): void {
    this.resize(field, name);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.resize(field, name);
    }, UiTimingConstants.textareaValueChangeRecheckDelay);
    this.timers.add(timer);
  }

  resize(field: HTMLTextAreaElement, name: string): void {
    const text = field.value;
    // Text removed at the end: start from one line again, so the box can shrink.
    if ((this.lastTexts.get(name) ?? '') > text) {
      field.style.height = EditProfileConstants.minBioInputHeightInPixels;
    }
    if (text && field.scrollHeight > field.clientHeight) {
      field.style.height = `${field.scrollHeight}px`;
    }
    this.lastTexts.set(name, text);
  }
}
