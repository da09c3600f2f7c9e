/*
 * Shows the head of a profile and decides which of its parts a visitor may see. The inputs feed
 * computed values for the role, the own-profile check and the saboteur list, while the choice
 * between open and closed is stored once at the start. Saboteur names take a longer path: each new
 * list goes to the service, whose answer fills a signal that the list is derived from. The two
 * actions leave the card, one for the member's website and one for the edit page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnInit,
  SimpleChanges,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { CommunityIcons } from '../../core/constants/community-constants';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonStateEnum,
  PrimaryButtonTypeEnum,
} from '../../core/enums/controls.enums';
import type { SaboteurCatalogueEntry } from '../../core/saboteur/saboteur-models';
import { SaboteursService } from '../../core/saboteur/saboteurs.service';
import { CommunityRoleUtils } from '../../core/utils/community-role-utils';
import { AvatarComponent } from '../../community-shared/avatar/avatar.component';
import { SharedModule } from '../../ui/shared.module';
import { CommunityProfileStateEnum } from './community-profile-state';
import { openWebsite } from './website-link';

export const EDIT_PROFILE_PAGE = '/main/dashboard/edit-profile';
/**
 * No slash in front, and one at the end because the profile id is appended directly.
 */
export const PROFILE_RETURN_URL = 'main/community/profile/';

type SaboteurName = string | null | undefined;

/** The head of a member's community profile: who they are, and what a private profile hides. */
@Component({
  selector: 'app-community-profile-component',
  imports: [SharedModule, AvatarComponent],
  templateUrl: './community-profile.component.html',
  styleUrl: './community-profile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityProfileComponent implements OnInit, OnChanges {
  private readonly saboteurs = inject(SaboteursService);
  private readonly router = inject(Router);

  readonly avatar = input<string | null>();
  readonly role = input<string | null>();
  readonly title = input<string | null>();
  readonly text = input<string | null>();
  readonly link = input<string | null>();
  readonly isPrivate = input(false);
  readonly profileId = input<string | null>();
  readonly state = input<CommunityProfileStateEnum>(CommunityProfileStateEnum.FOLLOW);
  /** Accepted; the card looks the same in every state. */
  readonly buttonState = input<PrimaryButtonStateEnum | `${PrimaryButtonStateEnum}`>(
    PrimaryButtonStateEnum.ENABLED,
  );
  readonly topSaboteurNames = input<readonly SaboteurName[] | null>();

  /** Decided once, from the first inputs. */
  readonly canShowUserDetails = signal(true);
  /**
   * Stays undefined until the service first answers; the shown list treats that as empty.
   */
  readonly topSaboteursDetails = signal<SaboteurCatalogueEntry[] | undefined>(undefined);

  readonly isMe = computed(() => this.state() === CommunityProfileStateEnum.ME);
  readonly roleIcon = computed(() => CommunityRoleUtils.getRoleIcon(this.role()));
  readonly roleLabel = computed(() => CommunityRoleUtils.getRole(this.role()) ?? '');
  readonly shownSaboteurs = computed(() =>
    (this.topSaboteursDetails() ?? []).filter((entry) => !!entry?.name),
  );

  readonly lockIcon = CommunityIcons.LOCK_ICON;
  readonly buttonType = PrimaryButtonTypeEnum.STOCK;
  readonly buttonColor = PrimaryButtonColorEnum.BLACK;

  ngOnInit(): void {
    // A private profile with state REQUEST gives false, the same one with ME gives true, and a
    // public one gives true in any state.
    this.canShowUserDetails.set(!this.isPrivate() || this.isMe());
  }

  ngOnChanges(changes: SimpleChanges): void {
    // A null list asks nothing and leaves the earlier details in place, while an empty list is
    // still passed on.
    if (changes['topSaboteurNames'] && this.topSaboteurNames()) this.loadSaboteurs();
  }

  openWebsite(): void {
    openWebsite(this.link());
  }

  editProfile(): void {
    // The return address travels in the navigation state, not in the URL. Without a profile id it
    // ends at the slash.
    void this.router.navigate([EDIT_PROFILE_PAGE], {
      state: { url: PROFILE_RETURN_URL + (this.profileId() ?? '') },
    });
  }

  private loadSaboteurs(): void {
    // Null, undefined and empty names are taken out first, so the service gets real strings only,
    // in their given order.
    const names = (this.topSaboteurNames() ?? []).filter(
      (name): name is string => typeof name === 'string' && name !== '',
    );
    this.saboteurs.getSaboteursDetailsByName(names, (list) => this.topSaboteursDetails.set(list));
  }
}
