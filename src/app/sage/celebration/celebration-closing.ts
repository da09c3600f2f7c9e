import { ModalController } from '../../core/dialogs/modal-controller';

/** What whoever waits for a celebration's end receives. */
export const CELEBRATION_DISMISS_DATA = Object.freeze({ isCelebrationModal: true });

/** Closes the topmost modal: the caller's page that holds the celebration, or its own. */
export function dismissCelebration(modals: ModalController): void {
  // No modal open is nothing to report.
  void modals.dismiss({ ...CELEBRATION_DISMISS_DATA }).catch(() => false);
}
