/*
 * Lists a module's sessions from the cache in `ModulesService` and lets the member start another.
 * `sessionIds` drives everything: `getSessionsList` refills it, `sessions` is recomputed from it,
 * and each card receives its id together with a copy of its session. Cards report changes by
 * event, which leads back to `getSessionsList`. Only `refresh` asks the server for the module
 * again; the first showing and the card events read what the service already holds.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { UserInterfaceService } from '../../core/device/user-interface.service';
import { DialogService } from '../../core/dialogs/dialog.service';
import { LoaderService } from '../../core/dialogs/loader.service';
import { ModalService } from '../../core/dialogs/modal.service';
import {
  PlatformMode,
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonSizeEnum,
} from '../../core/enums';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { errorMessageOf, showErrorAlert } from '../module-alerts';
import { ModulesService } from '../modules.service';
import { ModulesSessionCardComponent } from './modules-session-card.component';
import { askSessionTitle } from './session-title-modal';

/** The member's sessions of one module, with the button that starts a new one. */
@Component({
  selector: 'app-modules-session-list',
  imports: [PipesModule, PrimaryButtonComponent, ModulesSessionCardComponent],
  template: `
    <div class="session-list">
      @for (sessionId of sessionIds(); track sessionId) {
        <app-modules-session-card
          [sessionId]="sessionId"
          [moduleId]="moduleId()"
          [session]="sessions().get(sessionId)"
          (emitNewSessionCreated)="getSessionsList()"
          (sessionChanged)="getSessionsList()"
        ></app-modules-session-card>
      }
    </div>
    @if (hasCreateSessionButton()) {
      <div class="new-session">
        <app-primary-button
          [text]="'module_new_session_button_title' | LOCALIZATION"
          [size]="big"
          [expand]="block"
          [color]="black"
          (buttonClick)="openNewSessionModal()"
        ></app-primary-button>
      </div>
    }
  `,
  styles: `
    .session-list {
      padding: 0 20px 110px;
    }
    .new-session {
      position: fixed;
      left: 0;
      right: 0;
      bottom: calc(16px + env(safe-area-inset-bottom));
      margin: 0 auto;
      padding: 0 20px;
      max-width: var(--readable-width);
      z-index: 2;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModulesSessionListComponent implements OnInit {
  private readonly modules = inject(ModulesService);
  private readonly modal = inject(ModalService);
  private readonly loader = inject(LoaderService);
  private readonly dialog = inject(DialogService);
  private readonly ui = inject(UserInterfaceService);
  private readonly router = inject(Router);

  readonly moduleId = input('');
  readonly hasCreateSessionButton = input(true);

  readonly sessionIds = signal<string[]>([]);
  /** Copies of the cached sessions, read again with every new list of ids. */
  readonly sessions = computed(
    () =>
      new Map(
        this.sessionIds().flatMap((id) => {
          // An id without a cached session is left out of the map, so its card gets undefined and
          // draws nothing. The spread gives each reading a new object, which lets the card's input
          // notice a session that was changed in place.
          const session = this.modules.getSessionMapById(id);
          return session ? [[id, { ...session }] as const] : [];
        }),
      ),
  );
  readonly big = PrimaryButtonSizeEnum.BIG;
  readonly block = PrimaryButtonExpandEnum.BLOCK;
  readonly black = PrimaryButtonColorEnum.BLACK;

  private refreshing?: Subscription;

  constructor() {
    // An answer arriving after the list is gone must not touch its signals or open a dialog.
    inject(DestroyRef).onDestroy(() => this.refreshing?.unsubscribe());
  }

  /** The module read again from the server, then its sessions: at each later showing of the page. */
  refresh(): void {
    // Drops a refresh still under way, so an older answer cannot arrive after the newer one and
    // two errors cannot both be shown.
    this.refreshing?.unsubscribe();
    this.refreshing = this.modules.getModuleById(this.moduleId()).subscribe({
      // The sessions are read only once the module has arrived. On an error the list stays as it
      // was.
      next: () => this.getSessionsList(),
      error: (error: unknown) =>
        void this.dialog.basic(PlatformMode.errorMessage, errorMessageOf(error)),
    });
  }

  ngOnInit(): void {
    // Inputs are not yet set in the constructor, where `moduleId` would still be the empty string;
    // here it has its bound value.
    this.getSessionsList();
  }

  getSessionsList(): void {
    // The copy matters even when the ids are the same. After a rename, setting the identical array
    // would count as no change for the signal, `sessions` would not be recomputed and the card
    // would keep the old title. A module without an id list counts as having no sessions.
    this.sessionIds.set([...(this.modules.getModuleSessionIds(this.moduleId()) ?? [])]);
  }

  async openNewSessionModal(): Promise<void> {
    // The modal's result carries the title alone, so the new session's id is passed out of the
    // callback through this variable.
    let created: string | undefined;
    const saved = await askSessionTitle(
      this.modal,
      undefined,
      (title) =>
        new Promise<boolean>((resolve) => {
          void this.loader.showLoader();
          this.modules.createModuleSession(
            this.moduleId(),
            title,
            (answer) => {
              this.loader.hideLoader(0);
              // Has to be set before the promise resolves, since resolving lets the modal close
              // and the code after the await run.
              created = answer._id;
              resolve(true);
            },
            (error) => {
              this.loader.hideLoader(0);
              showErrorAlert(this.dialog, errorMessageOf(error));
              // The modal stays open after a refusal, and each further press of Continue runs this
              // function again with the current title.
              resolve(false);
            },
          );
        }),
    );
    // A cancel leaves `saved` undefined, also when it follows a refused attempt; then there is no
    // navigation and the list is not read again.
    if (saved && created) {
      void this.router.navigate(['/main/modules', this.moduleId(), 'sessions', created]);
      this.getSessionsList();
    }
    this.ui.closeKeyboard();
  }
}
