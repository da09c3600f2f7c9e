import { CssClasses } from '../../core/constants/ui-constants';
import { ModalService } from '../../core/dialogs/modal.service';
import { pageOutlet } from '../data/page-outlet';
import type { SaveSessionTitle, SessionTitleResult } from './modules-session-modal.component';

/**
 * Opens the title modal as a card over the page; resolves as it starts to close. With `save`,
 * the modal closes only once the title is saved, so a refused one can be mended in place.
 */
export async function askSessionTitle(
  modal: ModalService,
  sessionTitle?: string,
  save?: SaveSessionTitle,
): Promise<SessionTitleResult | undefined> {
  const { ModulesSessionModalComponent } = await import('./modules-session-modal.component');
  const opened = await modal.create({
    component: ModulesSessionModalComponent,
    cssClass: CssClasses.moduleInformationModal,
    mode: 'ios',
    presentingElement: pageOutlet(),
    canDismiss: true,
    keyboardClose: false,
    componentProps: {
      ...(sessionTitle === undefined ? {} : { sessionTitle }),
      ...(save ? { save } : {}),
    },
  });
  const { data } = await opened.onWillDismiss<SessionTitleResult>();
  return data?.isSubmit ? data : undefined;
}
