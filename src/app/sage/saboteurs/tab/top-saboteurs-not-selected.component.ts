/*
 * Supplies the body of the saboteur tab for a member who has scores but has not chosen a top
 * three. The class adds little to SaboteurListBody: it turns catalogue and profile into rows
 * through notSelectedRows, and it fixes the state that the footer works from. An output without a
 * payload tells the parent that the member acted on the choice; the parent does the rest.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { PrimaryButtonColorEnum, PrimaryButtonSizeEnum } from '../../../core/enums';
import { SaboteurState } from '../../../core/saboteur/saboteur-state';
import { UserProfile } from '../../../core/user/user-profile';
import { SaboteurDescription } from '../../../core/utils/saboteur-utils';
import { PipesModule } from '../../../ui/pipes/pipes.module';
import { ProfileInfoCardComponent } from '../../cards/profile-info-card.component';
import { PrimaryButtonComponent } from '../../../ui/primary-button/primary-button.component';
import { SaboteurItemComponent } from '../item/saboteur-item.component';
import { SaboteurFooterItemsComponent } from './saboteur-footer-items.component';
import { SaboteurListBody } from './saboteur-list-body';
import { SaboteurRows, notSelectedRows } from './saboteur-rows';

/** The tab with an assessment and no top three yet: the list by score, the invitation to choose. */
@Component({
  selector: 'app-top-saboteurs-not-selected',
  imports: [
    PipesModule,
    PrimaryButtonComponent,
    SaboteurItemComponent,
    SaboteurFooterItemsComponent,
    ProfileInfoCardComponent,
  ],
  templateUrl: './top-saboteurs-not-selected.component.html',
  styleUrl: './saboteur-bodies.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopSaboteursNotSelectedComponent extends SaboteurListBody {
  readonly isProgramStarted = input<boolean | undefined>(false);
  readonly isSaboteursModalList = input<boolean | undefined>(false);
  readonly selectedTopSaboteurs = output<void>();

  /**
   * Fixed rather than worked out from the profile: for this state footerRows gives retake and
   * refresh, without rearrange.
   */
  readonly footerState = SaboteurState.NO_TOP_SABOTEUR;
  /**
   * Enum values are held as fields because a template can reach just the members of its class.
   */
  readonly black = PrimaryButtonColorEnum.BLACK;
  readonly big = PrimaryButtonSizeEnum.BIG;

  /**
   * The one step that differs from the selected tab: rows are sorted by whole score and the Judge
   * is returned apart from the others.
   */
  protected buildRows(
    catalogue: readonly SaboteurDescription[],
    profile: UserProfile | null | undefined,
  ): SaboteurRows {
    return notSelectedRows(catalogue, profile);
  }
}
