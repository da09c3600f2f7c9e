/*
 * Test helpers for the journal editors: fake services, fixed texts, simulated typing and reading
 * of button labels. A test passes the providers from editorFakes to its injector and drives or
 * inspects them through the mocks returned beside them. The texts live in global state, so the
 * restore function must run afterwards.
 */
import { Provider } from '@angular/core';
import { ModalController } from '../../core/dialogs/modal-controller';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';
import { DevicePlatform } from '../../core/device/device-platform';
import { FakeDevice, fakeDevicePlatform } from '../../core/device/device-testing';
import { UserInterfaceService } from '../../core/device/user-interface.service';
import { DialogService } from '../../core/dialogs/dialog.service';

export const JOURNAL_TEXTS: Record<string, string> = {
  app_discard_draft_button: 'Discard draft',
  save_label: 'Save',
  next_label: 'Next',
  back_label: 'Back',
  submit_label: 'Submit',
  check_label: 'Check',
  show_prompts_button: 'Show prompts',
  hide_prompts_button: 'Hide prompts',
  prompt_add_text: 'Add a prompt',
  journal_no_prompts_text: 'No prompts yet',
  app_error_title_label: 'Something went wrong',
  app_ok_button: 'OK',
  tip_label: 'Tip',
  edit_label: 'Edit',
  correct_answer_label: 'Correct!',
  have_mistake_label: 'Not quite',
  select_all_that_apply_label: 'Select all that apply',
  module_selection_text: 'Does this fit?',
};

/** Fakes of the modal, dialog, keyboard and platform services that the editors use. */
export function editorFakes(device: FakeDevice = {}) {
  const dismiss = vi.fn(async () => true);
  const basic = vi.fn(async () => undefined);
  // Resolves to an empty object cast to an alert, so any alert member a test needs must be
  // supplied by overriding this mock.
  const basicWithHandler = vi.fn(async () => ({}) as HTMLIonAlertElement);
  // One subject drives both the height stream and isKeyboardOpen, so they cannot disagree:
  // next(300) reports open, next(0) closed.
  const keyboardHeight = new BehaviorSubject(0);
  const cancelOperation = vi.fn();
  const providers: Provider[] = [
    { provide: ModalController, useValue: { dismiss } },
    { provide: DialogService, useValue: { basic, basicWithHandler } },
    { provide: DevicePlatform, useValue: fakeDevicePlatform(device) },
    {
      provide: UserInterfaceService,
      useValue: {
        keyboardHeight$: keyboardHeight.asObservable(),
        isKeyboardOpen: () => keyboardHeight.value !== 0,
        showKeyboardAndFocusOnInput: { cancelOperation },
      },
    },
  ];
  return { providers, dismiss, basic, basicWithHandler, keyboardHeight, cancelOperation };
}

/** Installs the editors' texts for one test file; returns the restore step. */
export function useJournalTexts(): () => void {
  // Captured before the swap; the returned closure puts this same object back.
  const original = AppGlobals.appInitData;
  AppGlobals.appInitData = buildAppInitData({ localization: JOURNAL_TEXTS });
  return () => (AppGlobals.appInitData = original);
}

export function typeInto(field: HTMLTextAreaElement, text: string): void {
  field.value = text;
  // Assigning value from script fires no event, so input is dispatched by hand; it bubbles to
  // reach listeners on ancestors too.
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

/** The visible texts of the buttons under a root element. */
export function buttonTexts(root: HTMLElement, selector = 'button'): string[] {
  // Labels come in document order. An icon-only button yields an empty string, which keeps
  // positions aligned with the elements.
  return [...root.querySelectorAll(selector)].map((b) => b.textContent!.trim());
}
