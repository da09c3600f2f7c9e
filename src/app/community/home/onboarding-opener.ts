/*
 * Loads the onboarding screen on demand, shows it in a dismissible modal and waits until that
 * modal has closed.
 */
import { CssClasses } from '../../core/constants/ui-constants';
import type { ModalService } from '../../core/dialogs/modal.service';

/** Opens the community onboarding over the tab; true once the member saved it. */
export async function openCommunityOnboarding(
  modals: ModalService,
  presentingElement: HTMLElement | undefined,
): Promise<boolean> {
  // Imported at call time and side by side, so members who are already onboarded do not load them
  // through this function.
  const [{ ModalBaseComponent }, { CommunityUsernameSelectionComponent }] = await Promise.all([
    import('../../ui/blocks/modal-base.component'),
    import('../onboarding/community-username-selection.component'),
  ]);
  const modal = await modals.create({
    component: ModalBaseComponent,
    componentProps: { rootPage: CommunityUsernameSelectionComponent },
    cssClass: CssClasses.modalPage,
    mode: 'ios',
    presentingElement,
    canDismiss: true,
    keyboardClose: false,
  });
  const { data } = await modal.onDidDismiss();
  // Dismissing without data gives undefined, which counts as not saved.
  return data === true;
}
