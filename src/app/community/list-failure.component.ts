import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { AppGlobals } from '../core/constants/globals';
import { errorMessageFor } from '../core/constants/error-codes';
import { DialogTextKeys } from '../core/dialogs/dialog.service';
import { errorCode } from '../core/http/caller-error';
import { EmptyStateComponent } from '../ui/blocks/empty-state.component';
import { RETRY_LABEL } from '../ui/blocks/retry';

const text = (key: string, fallback: string) =>
  AppGlobals.appInitData.localization[key] || fallback;

/**
 * What a member reads of a failed list read: the app's text of its code (as the community's
 * alerts word it), else the server's message, else (no answer, or one that says nothing) the
 * connection text of the offline alert.
 */
export function listFailureMessage(error: unknown): string {
  const known = errorMessageFor(errorCode(error));
  if (known) return known;
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message.trim()) return message;
  return text(DialogTextKeys.networkError, AppGlobals.offlineErrorAlertMessage);
}

/** "Error", the failure's message and a Retry, in place of a list or at its end. */
@Component({
  selector: 'app-community-list-failure',
  imports: [EmptyStateComponent],
  template: `<app-empty-state
    role="alert"
    [header]="title"
    [description]="message()"
    [submitButtonText]="retryLabel"
    (buttonClick)="retry.emit()"
  ></app-empty-state>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityListFailureComponent {
  readonly error = input<unknown>();
  readonly retry = output<void>();

  readonly title = text(DialogTextKeys.errorTitle, AppGlobals.offlineErrorAlertHeader);
  readonly retryLabel = RETRY_LABEL;
  readonly message = computed(() => listFailureMessage(this.error()));
}
