import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '../../core/dialogs/modal-controller';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { SagePowerEntry, SagePowerTextKeys } from '../../core/constants/sage-constants';
import { CloseModalComponent } from '../../ui/buttons/close-modal/close-modal.component';
import { PipesModule } from '../../ui/pipes/pipes.module';

/** Positions 2, 4 and 6 of a power's texts are headings. */
const HEADING_POSITIONS = new Set([1, 3, 5]);

export interface PowerText {
  key: string;
  isHeading: boolean;
}

export function powerTexts(power: Partial<SagePowerEntry> | null | undefined): PowerText[] {
  const key = power?.key;
  const keys = key && Object.hasOwn(SagePowerTextKeys, key) ? SagePowerTextKeys[key] : [];
  return keys.map((text, i) => ({ key: text, isHeading: HEADING_POSITIONS.has(i) }));
}

/** The profile of one Sage power: its name, picture and seven texts. */
@Component({
  selector: 'app-sage-description',
  imports: [PipesModule, CloseModalComponent, IonHeader, IonToolbar, IonContent],
  templateUrl: './sage-description.component.html',
  styleUrl: './sage-description.component.scss',
  // Opened by its address it is a page of the tab's outlet.
  host: { class: 'ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SageDescriptionComponent {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);

  readonly sagePower = input<Partial<SagePowerEntry> | null | undefined>();
  readonly texts = computed(() => powerTexts(this.sagePower()));

  /** Opened by its address there is no modal to close: the member goes to the profile tab. */
  close(): void {
    if (this.host.closest('ion-modal')) {
      void this.modals.dismiss().catch(() => false);
    } else {
      void this.router.navigateByUrl(PageRouteUrl.dashboardPage);
    }
  }
}
