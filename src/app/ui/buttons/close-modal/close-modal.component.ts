import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { ModalController } from '../../../core/dialogs/modal-controller';
import { GlobalConstant } from '../../../core/constants/globals';
import { LocalizationPipe } from '../../pipes/localization.pipe';

/** The close cross in the top right corner of a modal page. */
@Component({
  selector: 'app-close-modal',
  imports: [LocalizationPipe],
  templateUrl: './close-modal.component.html',
  styleUrl: './close-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CloseModalComponent {
  private readonly modalController = inject(ModalController);

  readonly canDismissModal = input(true);
  readonly buttonClick = output<void>();

  readonly closeIcon = GlobalConstant.CLOSE_ICON;

  dismissModal(): void {
    this.buttonClick.emit();
    if (!this.canDismissModal()) return;
    // No modal open is nothing to report.
    void this.modalController.dismiss().catch(() => false);
  }
}
