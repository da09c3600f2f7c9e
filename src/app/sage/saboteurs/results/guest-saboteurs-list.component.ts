/*
 * Draws a given list of scored saboteurs without fetching or sorting anything itself; the parent
 * supplies both the items and the link. A click on a row opens its description through the modals
 * service, and the share button, drawn only when there is a link, hands that link to the share
 * service. Rows are tracked by name, so names must be unique within the list.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonSizeEnum,
  PrimaryButtonTypeEnum,
} from '../../../core/enums';
import { SaboteurItem } from '../../../core/saboteur/saboteur-models';
import { PipesModule } from '../../../ui/pipes/pipes.module';
import { PrimaryButtonComponent } from '../../../ui/primary-button/primary-button.component';
import { SaboteurItemComponent } from '../item/saboteur-item.component';
import { SaboteurModalsService } from '../saboteur-modals.service';
import { ShareService } from './share.service';

export const SHARE_LINK_ICON = 'assets/icon/module/link.svg';

/** Assessed saboteurs in the order given, with the button that shares the results' link. */
@Component({
  selector: 'app-guest-saboteurs-list',
  imports: [PipesModule, PrimaryButtonComponent, SaboteurItemComponent],
  template: `
    <div class="guest-saboteurs">
      @for (item of saboteurItems(); track item.name) {
        <app-saboteur-item
          class="guest-saboteur-row"
          role="button"
          [saboteurScore]="item.score"
          [saboteurName]="item.name"
          [originIcon]="item.icon"
          (click)="openSaboteurDetail(item.name)"
        />
      }
    </div>
    @if (sharedResultsUrl()) {
      <app-primary-button
        class="guest-saboteurs-share"
        [text]="'v4_zorevu_focus_share_button' | LOCALIZATION"
        [size]="big"
        [color]="black"
        [type]="stock"
        [rightIcon]="shareIcon"
        (buttonClick)="share()"
      />
    }
  `,
  styles: `
    .guest-saboteurs {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .guest-saboteur-row {
      cursor: pointer;
    }
    .guest-saboteurs-share {
      display: block;
      margin-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GuestSaboteursListComponent {
  private readonly modals = inject(SaboteurModalsService);
  private readonly shareService = inject(ShareService);

  readonly saboteurItems = input<SaboteurItem[] | null | undefined>([]);
  /**
   * Null, undefined and the empty string all hide the share button.
   */
  readonly sharedResultsUrl = input<string | null | undefined>('');

  readonly shareIcon = SHARE_LINK_ICON;
  /**
   * Templates can read only members of their component, so the enum values are repeated as fields.
   */
  readonly big = PrimaryButtonSizeEnum.BIG;
  readonly black = PrimaryButtonColorEnum.BLACK;
  readonly stock = PrimaryButtonTypeEnum.STOCK;

  openSaboteurDetail(name: string): void {
    // The true hides the sage steps part of the description, unlike on the member's own results
    // page. With no third argument, the card stacks on the page outlet.
    void this.modals.openDescription(name, true);
  }

  share(): void {
    // Read once into a constant, so the check and the call use the same value and the type narrows
    // to string.
    const link = this.sharedResultsUrl();
    if (link) void this.shareService.share(link);
  }
}
