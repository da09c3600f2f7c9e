/*
 * Follows one press of the finish button through to the tour, with the router, modal service and
 * explainer stubbed. The stubbed navigation resolves at once, while the modal stays open until the
 * test calls `dismissed`. That gap lets the test check the order: hold, navigation, celebration,
 * release of the hold, and the explainer last.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalService } from '../../../core/dialogs/modal.service';
import { holds } from '../../../core/dialogs/overlay-queue';
import { INTERFACE_EXPLAINER } from '../../../core/tour/interface-explainer';
import { CelebrationModalComponent } from '../../../sage/celebration/celebration-modal.component';
import { WelcomeModuleFinish } from './welcome-module-finish';

describe('WelcomeModuleFinish', () => {
  it('goes to the daily focus, celebrates in green, held from the press on, then explains the tabs', async () => {
    // A placeholder until `onDidDismiss` is called, which swaps in the real resolver. Calling it
    // earlier would dismiss nothing.
    let dismissed = () => undefined as void;
    const modal = {
      onDidDismiss: () => new Promise<void>((resolve) => (dismissed = resolve)),
      removeAttribute: vi.fn(),
    };
    const create = vi.fn(() => Promise.resolve(modal));
    const navigate = vi.fn(() => Promise.resolve(true));
    const showInterfaceExplainer = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigate } },
        { provide: ModalService, useValue: { create } },
        { provide: INTERFACE_EXPLAINER, useValue: { showInterfaceExplainer } },
      ],
    });
    TestBed.inject(WelcomeModuleFinish).finish();
    // Announced before the celebration's code has loaded: the tab bar's tour waits for it.
    expect(holds.get(document)).toBe(1);
    expect(navigate).toHaveBeenCalledWith(['/main/daily-focus'], {
      state: { hideInterfaceExplainer: true },
    });
    // The celebration component comes through a dynamic import, so `create` runs some turns after
    // `finish()` has returned.
    await vi.waitFor(() => expect(create).toHaveBeenCalled());
    expect(create.mock.calls[0]).toEqual([
      expect.objectContaining({
        component: CelebrationModalComponent,
        cssClass: 'full-modal-page',
        // The leave guard lets it go with the navigation instead of closing it.
        htmlAttributes: { 'data-opens-with-navigation': '' },
        componentProps: expect.objectContaining({
          themeColor: 'green',
          hasCloseModalButton: false,
          footerButtonLabel: 'continue_label',
        }),
      }),
    ]);
    // The hold ends as soon as the modal has been created, not when it closes: the count goes from
    // 1 to 0 with the celebration still open.
    await vi.waitFor(() => expect(holds.get(document)).toBe(0));
    // The navigation has ended: a later leave closes the celebration as any other modal.
    await vi.waitFor(() =>
      expect(modal.removeAttribute).toHaveBeenCalledWith('data-opens-with-navigation'),
    );
    // The tour waits for the dismissal, so it must not have started although hold and navigation
    // are over.
    expect(showInterfaceExplainer).not.toHaveBeenCalled();
    dismissed();
    await vi.waitFor(() =>
      expect(showInterfaceExplainer).toHaveBeenCalledWith('interface_explainer_tabs'),
    );
  });
});
