/*
 * Opens the saboteur profile as a dismissible iOS-style card through the modal service, loading
 * its component on demand.
 */
import { CssClasses } from '../../../core/constants/ui-constants';
import { ModalService } from '../../../core/dialogs/modal.service';

/** The saboteur's profile as a card over `presentingElement`; nothing for no name. */
export async function openSaboteurDescription(
  modalService: ModalService,
  saboteurName: string | null | undefined,
  hideSageStepsDescription: boolean,
  presentingElement: HTMLElement | undefined,
): Promise<void> {
  if (!saboteurName) return;
  // The import comes after the name check, so a missing name loads nothing; later calls get the
  // module already loaded.
  const { SaboteurDescriptionComponent } = await import('./saboteur-description.component');
  await modalService.create({
    component: SaboteurDescriptionComponent,
    componentProps: { saboteurName, hideSageStepsDescription },
    cssClass: CssClasses.modalPage,
    mode: 'ios',
    presentingElement,
    canDismiss: true,
    keyboardClose: false,
  });
}
