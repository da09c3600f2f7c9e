import { CssClasses } from '../../core/constants/ui-constants';
import { ModalService } from '../../core/dialogs/modal.service';
import { ProgramDayThemeModal } from './settings.models';

/** Opens the daily focus settings as a page modal; without a model they start from the defaults. */
export async function openDailyFocusSettings(
  modals: ModalService,
  model?: ProgramDayThemeModal,
  presentingElement?: HTMLElement,
): Promise<HTMLIonModalElement> {
  const { DailyFocusSettingsComponent } = await import('./daily-focus-settings.component');
  return modals.create({
    component: DailyFocusSettingsComponent,
    componentProps: model ? { programDayThemeModalValue: model } : {},
    cssClass: CssClasses.modalPage,
    mode: 'ios',
    canDismiss: true,
    presentingElement,
  });
}
