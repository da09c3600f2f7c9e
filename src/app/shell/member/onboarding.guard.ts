import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { Observable, catchError, map, of, take } from 'rxjs';
import { AppInitService } from '../../core/app-init/app-init.service';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { DialogService } from '../../core/dialogs/dialog.service';
import { OnboardingDetails, OnboardingStore } from '../../core/onboarding/onboarding.store';
import { OnboardingService } from '../../core/onboarding/onboarding.service';
import { showErrorAlert } from '../alerts/error-alert';
import {
  hasOnboardingDetails,
  isFirstStepUncompleted,
  isWelcomeStepPage,
  welcomeStepCommands,
} from './welcome-step';

/** The retry offered when the app's very first page could not be opened. */
export const ONBOARDING_RETRY_LABEL = 'Retry';
const OFFLINE_ALERT_POLL_MS = 500;

/** Keeps a member who has not finished the first welcome step out of the tabs. */
@Injectable({ providedIn: 'root' })
export class OnboardingGuard {
  private readonly router = inject(Router);
  private readonly store = inject(OnboardingStore);
  private readonly onboarding = inject(OnboardingService);
  private readonly dialog = inject(DialogService);
  private readonly appInit = inject(AppInitService);

  canActivate(
    _route: ActivatedRouteSnapshot,
    state: RouterStateSnapshot,
  ): boolean | UrlTree | Observable<boolean | UrlTree> {
    const urls = this.targetUrls(state.url);
    const held = this.store.getOnboardingDetails();
    if (hasOnboardingDetails(held)) return this.handleOnboardingRedirect(held, ...urls);
    return this.onboarding.getOnboardingDetails().pipe(
      take(1),
      map(() => this.handleOnboardingRedirect(this.store.getOnboardingDetails(), ...urls)),
      catchError((error: unknown) => {
        this.refuse(error, state.url);
        return of(false);
      }),
    );
  }

  /**
   * The target and, when a redirect led there, the address the navigation set out for: a step
   * address that ends on the not-found page must not be sent to the step again.
   */
  private targetUrls(url: string): string[] {
    const initial = this.router.currentNavigation()?.initialUrl;
    return initial ? [url, this.router.serializeUrl(initial)] : [url];
  }

  handleOnboardingRedirect(
    details: OnboardingDetails | undefined,
    ...urls: string[]
  ): boolean | UrlTree {
    if (!hasOnboardingDetails(details) || !isFirstStepUncompleted(details)) return true;
    if (urls.some((url) => isWelcomeStepPage(url, details))) return true;
    const progress = details.current_step?.progress;
    if (progress === 0) return this.router.parseUrl(PageRouteUrl.ONBOARDING_INTRO);
    if (typeof progress === 'number' && progress > 0) {
      const commands = welcomeStepCommands(details);
      if (commands) return this.router.createUrlTree(commands);
    }
    return true;
  }

  /**
   * Refused on the app's first navigation, nothing would be on screen: the alert's button then
   * tries the same address again (after the offline alert, when that one kept it from showing).
   */
  private refuse(error: unknown, url: string): void {
    // Without the settings the retry screen is up, its alert already told of the failure, and
    // its Retry opens this address again.
    if (!this.appInit.hasLocalizationValue) return;
    if (this.router.navigated) {
      void showErrorAlert(this.dialog, error);
      return;
    }
    const retry = () => void this.router.navigateByUrl(url);
    void showErrorAlert(this.dialog, error, [ONBOARDING_RETRY_LABEL], retry).then((alert) => {
      if (!alert) this.afterOfflineAlert(retry);
    });
  }

  private afterOfflineAlert(then: () => void): void {
    const wait = setInterval(() => {
      if (this.dialog.isOfflineErrorAlertPresent) return;
      clearInterval(wait);
      then();
    }, OFFLINE_ALERT_POLL_MS);
  }
}

export const onboardingGuard = (route: ActivatedRouteSnapshot, state: RouterStateSnapshot) =>
  inject(OnboardingGuard).canActivate(route, state);
