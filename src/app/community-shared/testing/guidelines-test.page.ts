/*
 * Draws a page with one button that opens the community guidelines in a modal, so that a browser
 * test can reach them directly. The page behind the modal is looked up at the click, when the
 * component is surely in the DOM.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalService } from '../../core/dialogs/modal.service';
import { CommunityGuidlinesComponent } from '../guidelines/community-guidlines.component';

/** Opens the guidelines as the settings list does: an iOS modal page over the current page. */
@Component({
  selector: 'app-guidelines-test',
  imports: [IonContent],
  template: `
    <ion-content>
      <main class="guidelines-test">
        <h1>Community guidelines test page</h1>
        <button type="button" class="open-guidelines" (click)="open()">Open the guidelines</button>
      </main>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GuidelinesTestPage {
  private readonly modals = inject(ModalService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  open(): void {
    // `closest` gives null when no `.ion-page` surrounds the host, hence the fallback to
    // undefined. The result is dropped, as nothing here waits for the modal.
    void this.modals.create({
      component: CommunityGuidlinesComponent,
      cssClass: 'modal-page',
      presentingElement: this.host.nativeElement.closest<HTMLElement>('.ion-page') ?? undefined,
      mode: 'ios',
      canDismiss: true,
    });
  }
}
