import { CssClasses } from '../../core/constants/ui-constants';
import { ModalService } from '../../core/dialogs/modal.service';

/** The gym as a page modal over the tab, closed by a tap on its backdrop; loaded on first use. */
export async function openGymModal(
  modals: ModalService,
  presentingElement?: HTMLElement,
): Promise<void> {
  const { GymComponent } = await import('./gym.component');
  await modals.create({
    component: GymComponent,
    cssClass: CssClasses.modalPage,
    mode: 'ios',
    canDismiss: true,
    backdropDismiss: true,
    customBackdropDismiss: true,
    hideHandle: true,
    presentingElement,
  });
}
