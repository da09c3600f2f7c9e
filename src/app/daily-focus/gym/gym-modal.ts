import { ModalService } from '../../core/dialogs/modal.service';

/**
 * Opens the gym over the tab. The gym's own screen is not part of the app yet; every card that
 * leads to the gym calls this, so they all open it once it is.
 */
export async function openGymModal(
  modals: ModalService,
  presentingElement?: HTMLElement,
): Promise<void> {
  void modals;
  void presentingElement;
}
