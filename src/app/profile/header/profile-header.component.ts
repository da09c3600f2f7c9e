/*
 * Shows the picture and first name its parent page passes in, and opens the edit and settings
 * pages through the router. It loads no profile itself. Once its view exists, it asks the
 * interface explainer, if one is provided, for the tab and settings explanations.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { GlobalConstant } from '../../core/constants/globals';
import { InterfaceExplainerKeys } from '../../core/constants/profile-constants';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { PrimaryButtonColorEnum, PrimaryButtonTypeEnum } from '../../core/enums/controls.enums';
import { INTERFACE_EXPLAINER } from '../../core/tour/interface-explainer';
import { AvatarComponent } from '../../community-shared/avatar/avatar.component';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { TruncateDynamicOneLineDirective } from './truncate-dynamic-one-line.directive';

/** The member's picture and first name over both profile pages, with edit and settings. */
@Component({
  selector: 'app-profile-header',
  imports: [AvatarComponent, PrimaryButtonComponent, PipesModule, TruncateDynamicOneLineDirective],
  templateUrl: './profile-header.component.html',
  styleUrl: './profile-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileHeaderComponent implements AfterViewInit {
  private readonly router = inject(Router);
  /**
   * Null where nothing provides the token; the ?. calls below then do nothing and the header still
   * works.
   */
  private readonly explainer = inject(INTERFACE_EXPLAINER, { optional: true });

  readonly firstName = input<string | null | undefined>('');
  readonly avatar = input<string | null | undefined>('');

  readonly settingsIcon = GlobalConstant.SETTINGS;
  readonly black = PrimaryButtonColorEnum.BLACK;
  readonly stock = PrimaryButtonTypeEnum.STOCK;

  /**
   * Waits for the view, as the header's own elements do not exist in the constructor. The
   * explanation for all tabs is requested before the one for settings, so swapping the calls
   * changes the order in which the explainer receives them.
   */
  ngAfterViewInit(): void {
    this.explainer?.showInterfaceExplainer(InterfaceExplainerKeys.TABS.ALL_TABS);
    this.explainer?.showInterfaceExplainer(InterfaceExplainerKeys.PROFILE.SETTINGS);
  }

  openEditProfile(): void {
    void this.router.navigateByUrl(PageRouteUrl.PROFILE.EDIT_PROFILE);
  }

  openSettings(): void {
    void this.router.navigateByUrl(PageRouteUrl.appSettingsPage);
  }
}
