/*
 * Shows the not-found view and keeps the tab bar hidden meanwhile through a CSS class on the
 * document's root element. That element outlives the component, so the class has to come off on
 * each way out: the leave event, destruction and the button.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { GlobalConstant } from '../../core/constants/globals';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { CssClasses } from '../../core/constants/ui-constants';

/** The page of paths no route names inside the tab shells; it shows no tab bar. */
@Component({
  selector: 'app-global-not-found',
  standalone: false,
  template: `<ion-content>
    <app-not-found [buttonText]="buttonText" (navigated)="navigateToFocus()"></app-not-found>
  </ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GlobalNotFoundPage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly root = inject(DOCUMENT).documentElement;

  readonly buttonText = GlobalConstant.GO_TO_FOCUS_LABEL;

  ionViewWillEnter(): void {
    this.root.classList.add(CssClasses.HIDE_TABS);
  }

  ionViewWillLeave(): void {
    this.root.classList.remove(CssClasses.HIDE_TABS);
  }

  /** Leaving the whole shell skips the leave event. */
  ngOnDestroy(): void {
    this.root.classList.remove(CssClasses.HIDE_TABS);
  }

  navigateToFocus(): void {
    // Taken off before the navigation starts; removing a class that is already gone does nothing,
    // so the later hooks can safely repeat it.
    this.root.classList.remove(CssClasses.HIDE_TABS);
    void this.router.navigateByUrl(PageRouteUrl.dailyfocusPage);
  }
}
