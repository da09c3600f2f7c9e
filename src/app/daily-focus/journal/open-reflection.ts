/*
 * Loads the reflection editor and hands back its modal without waiting for it to close, so a
 * caller can await the dismissal for the saved answer.
 */
import { CssClasses } from '../../core/constants/ui-constants';
import { ModalService } from '../../core/dialogs/modal.service';
import { JournalData } from '../../journal/journal-data';

/** The day reflection as a card over the page; loaded on first use. */
export async function openDayReflection(
  modals: ModalService,
  taskDetails: JournalData,
  isToday: boolean | undefined,
  presentingElement?: HTMLElement,
): Promise<HTMLIonModalElement> {
  const { DailyFocusReflectionComponent } = await import('./daily-focus-reflection.component');
  // An undefined isToday is left out of the props, and the editor then tags the day by its date.
  return modals.create({
    component: DailyFocusReflectionComponent,
    componentProps: isToday === undefined ? { taskDetails } : { taskDetails, isToday },
    cssClass: CssClasses.modalPage,
    mode: 'ios',
    presentingElement,
    canDismiss: true,
    backdropDismiss: true,
    keyboardClose: false,
  });
}
