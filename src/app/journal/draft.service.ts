import { Injectable } from '@angular/core';
import { CleanupOrder } from '../core/sign-out/cleanup-step';
import { clearAtSignOut } from '../core/sign-out/sign-out-cleanup.service';

export interface Draft {
  key: string;
  value: string;
}

/** Unsent journal texts, kept in memory for one run of the app (sign-out reloads the page). */
@Injectable({ providedIn: 'root' })
export class DraftService {
  private readonly drafts = new Map<string, string>();

  constructor() {
    // Sign-out reloads the page too; this keeps another member's texts away if it ever does not.
    clearAtSignOut(CleanupOrder.journalDrafts, () => this.drafts.clear());
  }

  addToDraft({ key, value }: Draft): void {
    this.drafts.set(key, value);
  }

  /** An empty text is a stored draft; undefined means none. */
  getDraft(key: string): string | undefined {
    return this.drafts.get(key);
  }

  discardDraft(key: string): void {
    this.drafts.delete(key);
  }
}
