/*
 * Loads the module catalogue whenever the page is about to be entered or is pulled down, and turns
 * the answer into signals for the template. A non-empty list does not arrive through the load's
 * callbacks: the service writes it to the store, and the store subscription opened in the
 * constructor sets segments and categories. The callbacks end the loading state or the refresher,
 * report a load that failed on entry, and carry the empty answer, which the subscription skips.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { GlobalConstant } from '../core/constants/globals';
import { InterfaceExplainerKeys } from '../core/constants/profile-constants';
import { DialogService } from '../core/dialogs/dialog.service';
import { INTERFACE_EXPLAINER } from '../core/tour/interface-explainer';
import { ModuleSegmentItem, StoredModuleCategory } from './data/module-models';
import { errorMessageOf, showErrorAlert } from './module-alerts';
import { ModulesService } from './modules.service';
import { ModulesStore } from './modules.store';

export const MODULES_EMPTY_TEXT_KEY = 'v4_modules_empty_catalogue_text';

interface Refresher {
  complete(): unknown;
}

/** The modules tab: the member's categories as segments, each with its modules or showcase. */
@Component({
  selector: 'app-modules',
  standalone: false,
  templateUrl: './modules-tab.page.html',
  styleUrl: './modules-tab.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModulesTabPage {
  private readonly modules = inject(ModulesService);
  private readonly store = inject(ModulesStore);
  private readonly dialog = inject(DialogService);
  private readonly content = viewChild(IonContent);

  readonly moduleCategories = signal<StoredModuleCategory[]>([]);
  readonly segmentMenus = signal<ModuleSegmentItem[]>([]);
  readonly activeSegment = signal(0);
  readonly isLoading = signal(true);
  /** The last load answered with no category at all. */
  readonly isEmpty = signal(false);
  readonly emptyTextKey = MODULES_EMPTY_TEXT_KEY;

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.listenModuleCategoriesChange(destroyRef);
    this.store.isScrollTop$
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((flag) => flag && this.scrollTop());
    const showExplainer = inject(INTERFACE_EXPLAINER);
    afterNextRender(() =>
      showExplainer.showInterfaceExplainer(InterfaceExplainerKeys.TABS.ALL_TABS),
    );
  }

  ionViewWillEnter(): void {
    this.modules.getModuleCategoriesList(
      () => this.isLoading.set(false),
      (error) => {
        showErrorAlert(this.dialog, errorMessageOf(error));
        this.isLoading.set(false);
      },
      () => this.showEmpty(),
    );
  }

  /**
   * The refresher closes on whichever comes first: success, failure, the empty answer or the
   * timeout. The timeout does not cancel the load, so a late answer still reaches the lists. A
   * failure here closes it without an alert, unlike on entry.
   */
  refreshModules(event: Event): void {
    const refresher = event.target as unknown as Refresher;
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      clearTimeout(timer);
      refresher.complete();
    };
    // Set before the load starts because `close` reads `timer`: a callback run at once would
    // otherwise meet an uninitialised const.
    const timer = setTimeout(close, GlobalConstant.pullToRefreshCloseAfter);
    this.modules.getModuleCategoriesList(close, close, () => {
      this.showEmpty();
      close();
    });
  }

  slideSegmentTabContent(index: number): void {
    this.activeSegment.set(index);
  }

  scrollTop(): void {
    void this.content()?.scrollToTop(GlobalConstant.scrollToTopAnimationDuration);
  }

  private listenModuleCategoriesChange(destroyRef: DestroyRef): void {
    this.store.moduleCategories$.pipe(takeUntilDestroyed(destroyRef)).subscribe((categories) => {
      // An empty list (start, sign-out) keeps what is shown.
      if (categories.length === 0) return;
      // Reads the list back from the store, which already holds it: a BehaviorSubject keeps its
      // new value before it notifies.
      this.setSegmentMenuItems();
      this.moduleCategories.set(categories);
      this.isEmpty.set(false);
      this.isLoading.set(false);
    });
  }

  private setSegmentMenuItems(): void {
    this.segmentMenus.set(this.modules.getSegmentMenuItems());
  }

  /**
   * Needed because the subscription skips empty lists: the load's own callback is what tells an
   * empty answer from the store's [] at start or sign-out.
   */
  private showEmpty(): void {
    this.moduleCategories.set([]);
    this.segmentMenus.set([]);
    this.isEmpty.set(true);
    this.isLoading.set(false);
  }
}
