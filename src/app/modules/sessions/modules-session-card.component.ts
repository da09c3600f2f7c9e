/*
 * Connects one session row to its actions: opening it, renaming it and deleting it. A press on the
 * row navigates, while the menu button opens an action sheet whose handlers start the rename or
 * the delete. Both of these show the loader, call `ModulesService` with a success and an error
 * callback, and hide the loader in either one. The card never edits its `session` input; it emits
 * `sessionChanged` and relies on the list to hand down a new copy.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { UserInterfaceService } from '../../core/device/user-interface.service';
import { ActionSheetService } from '../../core/dialogs/action-sheet.service';
import { DialogService } from '../../core/dialogs/dialog.service';
import { LoaderService } from '../../core/dialogs/loader.service';
import { ModalService } from '../../core/dialogs/modal.service';
import { PlatformMode } from '../../core/enums';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { errorMessageOf, errorTableMessageOf, localText, showErrorAlert } from '../module-alerts';
import { ModuleSession } from '../data/module-models';
import { ModulesService } from '../modules.service';
import { SessionItemComponent } from './session-item.component';
import { askSessionTitle } from './session-title-modal';

/** One saved session, as the list read it from the cache, with its menu: rename, delete, cancel. */
@Component({
  selector: 'app-modules-session-card',
  imports: [PipesModule, SessionItemComponent],
  template: `
    @let current = session();
    @if (current) {
      <app-session-item
        [title]="current.title"
        [dateCreated]="current.created_at"
        [progress]="current.progress"
        [moduleColor]="moduleColor() | themeColor"
        (emitNavigate)="navigateToSession()"
        (emitMenuClicked)="openActionSheet()"
      ></app-session-item>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModulesSessionCardComponent {
  private readonly modules = inject(ModulesService);
  private readonly router = inject(Router);
  private readonly actionSheet = inject(ActionSheetService);
  private readonly modal = inject(ModalService);
  private readonly loader = inject(LoaderService);
  private readonly dialog = inject(DialogService);
  private readonly ui = inject(UserInterfaceService);

  readonly sessionId = input('');
  readonly moduleId = input('');
  /** The list's own copy of the cached session, read again by the list after each change. */
  readonly session = input<ModuleSession | undefined>();
  /**
   * Emitted when a delete answers with the id of another session, after navigation to that session
   * has begun and before `sessionChanged`.
   */
  readonly emitNewSessionCreated = output<void>();
  /** A rename or a delete went through: the list reads the sessions again. */
  readonly sessionChanged = output<void>();
  readonly moduleColor = computed(() => this.modules.getModuleDetails(this.moduleId())?.color);

  /** The menu button's press reaches the card too; that one must not open the session. */
  private isOpenDialog = false;

  navigateToSession(): void {
    // The flag is read before it is cleared, so it holds back a single navigation; the next press
    // opens the session as usual.
    const fromMenu = this.isOpenDialog;
    this.isOpenDialog = false;
    if (!fromMenu) this.openSession(this.sessionId());
  }

  openActionSheet(): void {
    this.isOpenDialog = true;
    void this.actionSheet.create({
      mode: PlatformMode.modeIOS,
      cssClass: 'module-session-options',
      keyboardClose: false,
      buttons: [
        {
          text: localText('modules_rename_label'),
          cssClass: 'rename-button',
          role: 'rename',
          handler: () => void this.openRenameSessionModal(),
        },
        {
          text: localText('delete_label'),
          cssClass: 'delete-button',
          role: 'delete',
          handler: () => this.deleteSession(),
        },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
  }

  async openRenameSessionModal(): Promise<void> {
    // Resolves with a result only when the title was saved, and with undefined on a cancel. An
    // unknown session or one without a title starts the field empty.
    const saved = await askSessionTitle(
      this.modal,
      this.session()?.title ?? '',
      (title) =>
        new Promise<boolean>((resolve) => {
          // Turns the service's callbacks into the promise the modal waits on. Both callbacks must
          // resolve it: until then the modal's Continue button stays in its loading state.
          void this.loader.showLoader();
          this.modules.updateModuleSession(
            { module: this.moduleId(), _id: this.sessionId(), title },
            () => {
              this.loader.hideLoader(0);
              resolve(true);
            },
            (error) => {
              this.loader.hideLoader(0);
              showErrorAlert(this.dialog, errorMessageOf(error));
              // False keeps the modal open with the typed title, so the member can correct it and
              // press Continue again.
              resolve(false);
            },
          );
        }),
    );
    if (saved) this.sessionChanged.emit();
    // Runs after a cancel as well as after a save.
    this.ui.closeKeyboard();
  }

  deleteSession(): void {
    void this.loader.showLoader();
    // The service may answer with a new session id. If it does, the member is taken to that
    // session; without one the page stays where it is. The list is told to read again in both
    // cases.
    this.modules.deleteModuleSession(
      this.moduleId(),
      this.sessionId(),
      (newSessionId) => {
        this.loader.hideLoader(0);
        if (newSessionId) {
          this.openSession(newSessionId);
          this.emitNewSessionCreated.emit();
        }
        // The list binds this and `emitNewSessionCreated` to the same method, so a delete that
        // yields a new session makes it read its ids twice.
        this.sessionChanged.emit();
      },
      (error) => {
        this.loader.hideLoader(0);
        // A failed delete emits nothing, so the list keeps showing the session.
        void this.dialog.basic(PlatformMode.errorMessage, errorTableMessageOf(error));
      },
    );
  }

  private openSession(sessionId: string): void {
    void this.router.navigate(['/main/modules', this.moduleId(), 'sessions', sessionId]);
  }
}
