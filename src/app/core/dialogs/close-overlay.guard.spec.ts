/*
 * Runs the leave guard against a fake top modal, with and without the attribute that lets a modal
 * travel with the navigation.
 */
import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from '../device/device-platform';
import { fakeDevicePlatform } from '../device/device-testing';
import { CloseOverlayGuard, OPENS_WITH_NAVIGATION } from './close-overlay.guard';
import { ModalController } from './modal-controller';

describe('CloseOverlayGuard and a modal that opens with the navigation', () => {
  it.each([
    ['marked: the navigation goes on, the modal stays', true, true],
    ['unmarked: the modal closes, the page stays', false, false],
  ])('%s', async (_name, marked, leaves) => {
    const modal = document.createElement('ion-modal') as HTMLIonModalElement;
    if (marked) modal.setAttribute(OPENS_WITH_NAVIGATION, '');
    const dismiss = vi.fn(() => Promise.resolve(true));
    // A tap outside may close the modal in both cases, so the attribute alone decides between
    // leaving and dismissing.
    Object.assign(modal, { backdropDismiss: true, dismiss });
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatform, useValue: fakeDevicePlatform({ ios: false, android: true }) },
        { provide: ModalController, useValue: { getTop: async () => modal } },
      ],
    });
    expect(await TestBed.inject(CloseOverlayGuard).canDeactivate()).toBe(leaves);
    expect(dismiss).toHaveBeenCalledTimes(marked ? 0 : 1);
  });
});
