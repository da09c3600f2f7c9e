/*
 * Lets the member fill three places from a list of scored saboteurs and save them. A
 * SelectionBoard holds the rules and the current arrangement; drops and keys change the board, and
 * refresh then copies it into the view signal and sets the save button. Nothing on the board shows
 * until refresh runs, so each change must be followed by it. A successful save dismisses the
 * surrounding modal with the new profile, while a failed one reports the error and leaves the
 * arrangement for another try.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  ViewEncapsulation,
  OnDestroy,
  OnInit,
  afterNextRender,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { CdkDrag, CdkDragDrop, CdkDropList, CdkDropListGroup } from '@angular/cdk/drag-drop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DevicePlatform } from '../../../core/device/device-platform';
import { HapticsService } from '../../../core/device/haptics.service';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { PrimaryButtonSizeEnum, PrimaryButtonStateEnum } from '../../../core/enums';
import { TopSaboteurIndex } from '../../../core/saboteur/saboteur-state';
import { SaboteursService, TopSaboteursBody } from '../../../core/saboteur/saboteurs.service';
import { UserService } from '../../../core/user/user.service';
import { LoadingScreenComponent } from '../../../ui/blocks/loading-screen.component';
import { CloseModalComponent } from '../../../ui/buttons/close-modal/close-modal.component';
import { PipesModule } from '../../../ui/pipes/pipes.module';
import { PrimaryButtonComponent } from '../../../ui/primary-button/primary-button.component';
import { SaboteurItemComponent } from '../item/saboteur-item.component';
import { ModalService } from '../../../core/dialogs/modal.service';
import { openSaboteurDescription } from '../description/open-saboteur-description';
import { errorMessage, localizedText } from '../saboteur-texts';
import { fixPreviewBar } from './drag-preview';
import {
  PLACES,
  SelectionBoard,
  SelectionEntry,
  keyAction,
  selectionEntries,
} from './selection-board';
import { SaboteurPlaceholderComponent } from './saboteur-placeholder.component';

/** Drags start after the pointer rested this long, except on desktop. */
export const DragMobileDelay = 100;

/**
 * What the template draws: null marks an empty place, and the list holds the entries that are in
 * no place.
 */
interface BoardView {
  places: (SelectionEntry | null)[];
  list: SelectionEntry[];
}

/** The full-screen choice of the three top saboteurs, by drag and drop or keys. */
@Component({
  selector: 'app-saboteur-selection',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    CdkDropListGroup,
    CdkDropList,
    CdkDrag,
    CloseModalComponent,
    LoadingScreenComponent,
    PrimaryButtonComponent,
    PipesModule,
    SaboteurItemComponent,
    SaboteurPlaceholderComponent,
  ],
  templateUrl: './saboteur-selection.component.html',
  styleUrl: './saboteur-selection.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SaboteurSelectionComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly saboteursService = inject(SaboteursService);
  private readonly userService = inject(UserService);
  private readonly dialogService = inject(DialogService);
  private readonly haptics = inject(HapticsService);
  private readonly modalService = inject(ModalService);
  private readonly injector = inject(Injector);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly isDesktop = inject(DevicePlatform).isDesktop();
  /**
   * On desktop a drag starts at once; elsewhere the pointer must rest for 100 ms, which leaves
   * room for scrolling the list by touch.
   */
  readonly dragDelay = this.isDesktop ? 0 : DragMobileDelay;
  readonly placeDefs = PLACES;
  readonly listIndex = TopSaboteurIndex.NOT_TOP_SABOTEUR;
  readonly sizeBig = PrimaryButtonSizeEnum.BIG;

  /**
   * An empty stand-by until the scores arrive, so that handlers have a board to call from the
   * start.
   */
  board = new SelectionBoard([], null);
  readonly view = signal<BoardView>({ places: [null, null, null], list: [] });
  readonly isLoaded = signal(false);
  readonly primaryButtonState = signal(PrimaryButtonStateEnum.DISABLED);

  private readonly placeRows = viewChildren<ElementRef<HTMLElement>>('placeRow');
  private readonly listRows = viewChildren<ElementRef<HTMLElement>>('listRow');
  /**
   * Kept as a field because removeEventListener needs the very function that was added. The row
   * queries are read on each press, so moved rows are found in their current spot.
   */
  private readonly arrowKeys = (event: KeyboardEvent) =>
    this.saboteursService.onArrowKeydownHandler(event, this.placeRows(), this.listRows());
  private isClosed = false;

  ngOnInit(): void {
    // Read once, before the scores are asked for; the board is built from this profile even if the
    // user service holds a newer one by then.
    const profile = this.userService.userProfileValue;
    this.saboteursService.getAssessmentSaboteurs(
      (scores) => {
        this.board = new SelectionBoard(selectionEntries(scores ?? {}), profile);
        this.isLoaded.set(true);
        this.refresh();
      },
      (error) => {
        // The loading screen ends on failure too, or it would cover the page for good. The view
        // stays empty and the button DISABLED, since refresh is not called.
        this.isLoaded.set(true);
        this.showError(error);
      },
    );
    this.saboteursService.preloadSaboteursDetails();
  }

  ngAfterViewInit(): void {
    // The listener sits on the whole document, so arrow keys work before any row has the focus;
    // ngOnDestroy must take it off again.
    if (this.isDesktop) document.addEventListener('keydown', this.arrowKeys);
  }

  ngOnDestroy(): void {
    this.isClosed = true;
    // Harmless where no listener was added, as on a phone.
    document.removeEventListener('keydown', this.arrowKeys);
  }

  /**
   * The container data tell the target and the source place, the item data the dragged entry. A
   * drop that changes nothing on the board ends without a redraw or a vibration.
   */
  topSabDrop(event: CdkDragDrop<TopSaboteurIndex, TopSaboteurIndex, SelectionEntry>): void {
    const changed = this.board.dropOnPlace(
      event.container.data,
      event.previousContainer.data,
      event.item.data,
    );
    if (!changed) return;
    this.refresh();
    void this.haptics.vibrate(200);
  }

  sabListDrop(event: CdkDragDrop<TopSaboteurIndex, TopSaboteurIndex, SelectionEntry>): void {
    // Unlike a drop on a place, this also passes the position among the rows, because the list has
    // an order of its own to land in.
    this.board.dropOnList(event.previousContainer.data, event.item.data, event.currentIndex);
    this.refresh();
  }

  onDragStarted(entry: SelectionEntry): void {
    void this.haptics.vibrate(100);
    // CDK draws the floating copy outside this component, so the helper gets the document to
    // search rather than the host.
    fixPreviewBar(this.host.ownerDocument, entry.saboteurScore);
  }

  /**
   * Keys on a focused row do what dragging does. For example "2" on a list row moves it to the
   * second place, and Backspace on a placed row returns it to the list.
   */
  onRowKeydown(event: KeyboardEvent, entry: SelectionEntry, source: TopSaboteurIndex): void {
    const action = keyAction(event.key, source);
    // Keys without a meaning here keep their default action, such as Tab moving on.
    if (!action) return;
    event.preventDefault();
    if (action.kind === 'open') {
      void this.openSaboteurDetail(entry.saboteurName);
      return;
    }
    if (action.kind === 'remove') this.board.removeFromTop(source);
    else this.board.move(action.target, source, entry);
    this.refresh();
    // The row is drawn anew in another container, so its old element can't keep the focus; the
    // name finds the new one.
    this.focusRow(entry.saboteurName);
  }

  async openSaboteurDetail(name: string | null | undefined): Promise<void> {
    // This screen is a modal itself, so the description card stacks on it instead of on the page
    // outlet.
    const selection = this.host.closest<HTMLElement>('ion-modal') ?? undefined;
    await openSaboteurDescription(this.modalService, name, false, selection);
  }

  saveTopSaboteurs(): void {
    // Stops both an incomplete selection and a second save while one is running. ENABLED is set
    // only after canSave agreed, which is what the cast to TopSaboteursBody below relies on.
    if (this.primaryButtonState() !== PrimaryButtonStateEnum.ENABLED) return;
    this.primaryButtonState.set(PrimaryButtonStateEnum.LOADING);
    this.saboteursService.updateTopSaboteur(
      this.board.topSaboteurData as TopSaboteursBody,
      (profile) => void this.host.closest('ion-modal')?.dismiss(profile),
      (error) => {
        // Replaces LOADING by what the board allows, so an unchanged full selection can be sent
        // again.
        this.applySaveRule();
        this.showError(error);
      },
    );
  }

  private refresh(): void {
    // A new object with copied arrays makes the signal report a change and keeps the drawn state
    // apart from the board's own arrays.
    this.view.set({ places: [...this.board.places], list: [...this.board.list] });
    this.applySaveRule();
  }

  private applySaveRule(): void {
    this.primaryButtonState.set(
      this.board.canSave() ? PrimaryButtonStateEnum.ENABLED : PrimaryButtonStateEnum.DISABLED,
    );
  }

  /** The moved row keeps the keyboard focus in its new spot. */
  private focusRow(name: string): void {
    const doc = this.host.ownerDocument;
    // Remembered before the redraw, as the comparison point for whether the member has moved the
    // focus since.
    const before = doc.activeElement;
    // The new row exists only after the next render. The injector is passed because this runs from
    // an event handler, outside an injection context.
    afterNextRender(
      () => {
        if (this.isClosed) return;
        // A member who went on to another row before the move was drawn keeps the focus there.
        const active = doc.activeElement;
        // If the moved row's element was removed, the focus falls back to the body, which is no
        // row, so the code goes on and focuses the new element.
        if (active !== before && active?.matches('app-saboteur-item')) return;
        const rows = this.host.querySelectorAll<HTMLElement>('app-saboteur-item');
        Array.from(rows)
          .find((row) => row.dataset['name'] === name)
          ?.focus();
      },
      { injector: this.injector },
    );
  }

  private showError(error: unknown): void {
    // An error without a message gives an empty text, and the dialog then shows just its title.
    void this.dialogService.basic(localizedText('app_error_title_label'), errorMessage(error));
  }
}
