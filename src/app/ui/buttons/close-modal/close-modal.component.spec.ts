/*
 * Checks that one press on the close cross leads to one report and, if allowed, one dismissal. A
 * mocked ModalController takes the place of real overlays, and the label comes from a localization
 * table swapped in for each test.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../core/dialogs/modal-controller';
import { AppGlobals } from '../../../core/constants/globals';
import { buildAppInitData } from '../../../core/app-settings/app-init-data';
import { PressKind, press } from '../../testing/ui-events';
import { CloseModalComponent } from './close-modal.component';

describe('CloseModalComponent', () => {
  const original = AppGlobals.appInitData;
  // Returns a promise because the component chains a catch on the result.
  const dismiss = vi.fn(async () => true);

  async function setup(canDismissModal = true) {
    // The mock is shared by the suite, so its earlier calls are dropped here; mockClear keeps the
    // implementation.
    dismiss.mockClear();
    TestBed.configureTestingModule({
      imports: [CloseModalComponent],
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(CloseModalComponent);
    fixture.componentRef.setInput('canDismissModal', canDismissModal);
    await fixture.whenStable();
    const clicks = vi.fn();
    fixture.componentInstance.buttonClick.subscribe(clicks);
    const button = (fixture.nativeElement as HTMLElement).querySelector('.close-button')!;
    return { button, clicks };
  }

  beforeEach(() => {
    AppGlobals.appInitData = buildAppInitData({ localization: { app_close_button: 'Close' } });
  });
  afterEach(() => (AppGlobals.appInitData = original));

  it.each<PressKind>(['click', 'enter', 'space'])(
    '%s reports once and closes the top modal once',
    async (kind) => {
      const { button, clicks } = await setup();
      const { prevented } = press(button, kind);
      expect(clicks).toHaveBeenCalledTimes(1);
      expect(dismiss).toHaveBeenCalledTimes(1);
      // No arguments means that no particular modal is named, which leaves the choice to the
      // controller.
      expect(dismiss).toHaveBeenCalledWith();
      // The component never calls preventDefault, so the press keeps its default action.
      expect(prevented).toBe(false);
    },
  );

  // The press is still reported, since the output is emitted before the dismissal flag is looked
  // at.
  it('leaves the modal to the host when it may not dismiss', async () => {
    const { button, clicks } = await setup(false);
    press(button, 'click');
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('is a focusable button named by the localised close text', async () => {
    const { button } = await setup();
    expect(button.getAttribute('role')).toBe('button');
    expect(button.getAttribute('tabindex')).toBe('0');
    expect(button.getAttribute('aria-label')).toBe('Close');
    expect(button.querySelector('img')!.getAttribute('src')).toBe(
      '/assets/icon/community/close.svg',
    );
  });
});
