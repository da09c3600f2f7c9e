/*
 * Supplies the body of the saboteur tab for a member whose top saboteurs are chosen. It shares
 * SaboteurListBody with the tab shown before the choice and differs in the row builder and the
 * footer state. A request to change the order leaves through an output without a payload, so the
 * parent decides what opens.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { SaboteurState } from '../../../core/saboteur/saboteur-state';
import { UserProfile } from '../../../core/user/user-profile';
import { SaboteurDescription } from '../../../core/utils/saboteur-utils';
import { PipesModule } from '../../../ui/pipes/pipes.module';
import { ProfileInfoCardComponent } from '../../cards/profile-info-card.component';
import { SaboteurItemComponent } from '../item/saboteur-item.component';
import { SaboteurFooterItemsComponent } from './saboteur-footer-items.component';
import { SaboteurListBody } from './saboteur-list-body';
import { SaboteurRows, selectedRows } from './saboteur-rows';

/** The tab once the top three are chosen: they come first with their places, then the rest. */
@Component({
  selector: 'app-top-saboteurs-selected',
  imports: [
    PipesModule,
    SaboteurItemComponent,
    SaboteurFooterItemsComponent,
    ProfileInfoCardComponent,
  ],
  templateUrl: './top-saboteurs-selected.component.html',
  styleUrl: './saboteur-bodies.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopSaboteursSelectedComponent extends SaboteurListBody {
  readonly rearrangedTopSaboteurs = output<void>();
  /**
   * This state is what adds rearrange in front of retake and refresh in the footer rows.
   */
  readonly footerState = SaboteurState.HAS_TOP_SABOTEUR;

  /**
   * Chosen saboteurs land in top with the label of their own place, so a first and a third without
   * a second keep those two labels. The Judge appears here just when it is one of the chosen.
   */
  protected buildRows(
    catalogue: readonly SaboteurDescription[],
    profile: UserProfile | null | undefined,
  ): SaboteurRows {
    return selectedRows(catalogue, profile);
  }
}
