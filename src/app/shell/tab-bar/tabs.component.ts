import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  afterNextRender,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { filter } from 'rxjs';
import { AppUpdateConstants } from '../../core/constants/app-constants';
import { AppGlobals, GlobalConstant } from '../../core/constants/globals';
import { InterfaceExplainerKeys } from '../../core/constants/profile-constants';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { AppUpdateService } from '../../core/app-update/app-update.service';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonSizeEnum,
  PrimaryButtonTypeEnum,
} from '../../core/enums/controls.enums';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { InterfaceExplainerService } from '../tour/interface-explainer.service';
import { ShellTabsComponent } from './shell-tabs.component';
import {
  COMMUNITY_TAB,
  MODULES_TAB,
  TabId,
  TabItem,
  buildTabs,
  isPageWithTabs,
  tabOfUrl,
} from './tab-items';
import { drawInTurns } from '../../ui/rendering/draw-in-turns';
import { TabEventsStore } from '../../core/tabs/tab-events.store';

/** The bottom tab bar of both shells, with the outlet of the tab pages and the update strip. */
@Component({
  selector: 'app-tabs',
  standalone: true,
  imports: [ShellTabsComponent, IonTabBar, IonTabButton, PrimaryButtonComponent],
  templateUrl: './tabs.component.html',
  styleUrl: './tabs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsComponent {
  private readonly router = inject(Router);
  private readonly tabEvents = inject(TabEventsStore);
  private readonly appUpdate = inject(AppUpdateService);
  private readonly explainers = inject(InterfaceExplainerService);

  readonly canShowActivityNotifications = input(false);
  readonly checkModulesScrollTop = output<void>();

  readonly texts = AppGlobals.appInitData.localization;
  readonly updateLabels = AppUpdateConstants.appUpdateWidgetLocalizationLabels;
  readonly updateButton = {
    type: PrimaryButtonTypeEnum.REGULAR,
    color: PrimaryButtonColorEnum.WHITE,
    size: PrimaryButtonSizeEnum.SMALL,
  };

  readonly tabs: TabItem[] = buildTabs(
    this.texts,
    (id) => this.onTabChange(id),
    (id) => this.changeTabAndUpdateActivityNotificationsStatus(id),
  );
  readonly isActiveMenu = signal<string>(GlobalConstant.menuDailyFocus);
  /**
   * The tab whose page is shown. The bar comes a turn after the tab's page, so it is told the tab
   * itself: the tabs tell a bar only of changes after it is there.
   */
  readonly selectedTab = signal<string | undefined>(undefined);
  /**
   * The bar is drawn in a task after the tabs' own, and each of its buttons in a task of its own
   * after it. A button drawn after the bar is told its tab is selected itself.
   */
  readonly barDrawn = drawInTurns(1 + this.tabs.length);
  readonly drawnTabs = computed(() => this.tabs.slice(0, this.barDrawn() - 1));
  readonly canShowTabs = signal(true);
  readonly canShowAppUpdateWidget = signal(false);

  constructor() {
    const destroyRef = inject(DestroyRef);
    const url = this.router.navigated ? this.router.url : window.location.href;
    this.setCanShowTabs(url);
    const tab = tabOfUrl(url);
    if (tab) {
      this.isActiveMenu.set(tab);
      this.selectedTab.set(tab);
    }
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((event) => {
        this.setCanShowTabs(event.urlAfterRedirects);
        this.showTabsExplainer();
      });
    this.appUpdate.isNewUpdateAvailable
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((available) => this.canShowAppUpdateWidget.set(available));
    afterNextRender(() => this.showTabsExplainer());
  }

  /** The first time the member sees the tab bar, the tour explains it (once per device). */
  showTabsExplainer(): void {
    if (!this.canShowTabs()) return;
    this.explainers.showInterfaceExplainer(InterfaceExplainerKeys.TABS.ALL_TABS);
  }

  setCanShowTabs(url: string): void {
    if (url) this.canShowTabs.set(isPageWithTabs(url));
  }

  onTabChange(id: TabId): void {
    if (id !== COMMUNITY_TAB) this.tabEvents.communityTabClicked(false);
    if (id === MODULES_TAB) this.checkModulesScrollTop.emit();
    this.isActiveMenu.set(id);
    void this.router.navigateByUrl(PageRouteUrl.main + id);
  }

  changeTabAndUpdateActivityNotificationsStatus(id: TabId): void {
    this.isActiveMenu.set(id);
    this.tabEvents.communityTabClicked(true);
  }

  tabDidChange(event: { tab?: string } | null | undefined): void {
    if (!event?.tab) return;
    this.isActiveMenu.set(event.tab);
    this.selectedTab.set(event.tab);
  }

  /** Enter and Space act like one tap, whichever element inside the button has the focus. */
  /**
   * The kit's inner tab link takes the keyboard only with an address; it never follows it (the
   * tab's own click handling prevents that), so the tab list holds tabs and nothing else.
   */
  tabHref(id: string): string {
    return `${PageRouteUrl.main}${id}`;
  }

  onKey(event: Event): void {
    event.preventDefault();
    (event.currentTarget as HTMLElement | null)?.click();
  }

  triggerAppUpdate(): void {
    void this.appUpdate.triggerAppUpdate();
  }
}
