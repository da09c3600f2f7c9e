import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { CommunityIcons } from '../../core/constants/community-constants';
import { CssClasses } from '../../core/constants/ui-constants';
import { DialogService } from '../../core/dialogs/dialog.service';
import { ModalService } from '../../core/dialogs/modal.service';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonSizeEnum,
  PrimaryButtonTypeEnum,
} from '../../core/enums/controls.enums';
import { GroupHeaderType } from '../../core/enums/community.enums';
import { SharedModule } from '../../ui/shared.module';
import { currentLocalizationTable } from '../../ui/pipes/localization-table';
import { CommunityGroupService } from '../groups/community-group.service';
import { CommunityNotificationService } from '../groups/community-notification.service';
import { showGroupErrorAlert } from './group-error-alert';
import { actionFor, headerStateFor, initialHeaderState, isBellOn } from './group-header-state';
import { sendSwitchChanges, switchValues } from './group-notifications';
import { safeWebsiteHref } from './group-rules';

/** The top of a group page: title, bell, description, link and the join button. */
@Component({
  selector: 'app-group-header',
  imports: [SharedModule],
  templateUrl: './group-header.component.html',
  styleUrl: './group-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GroupHeaderComponent implements OnChanges {
  private readonly modals = inject(ModalService);
  private readonly dialog = inject(DialogService);
  private readonly groups = inject(CommunityGroupService);
  private readonly notifications = inject(CommunityNotificationService);
  private readonly texts = currentLocalizationTable();

  readonly title = input<string | null | undefined>('');
  readonly description = input<string | null | undefined>('');
  readonly websiteUrl = input<string | null | undefined>('');
  readonly groupId = input<string | null | undefined>('');
  readonly groupHeaderType = input<GroupHeaderType>(GroupHeaderType.LOADING);
  readonly isArchived = input<boolean | null | undefined>(false);
  readonly hasAnnouncements = input<boolean | null | undefined>(false);

  readonly communityActionEvent = output<GroupHeaderType>();
  readonly createTicketEvent = output<void>();
  readonly openFaqEvent = output<void>();

  readonly state = signal(initialHeaderState(this.texts));
  readonly websiteHref = computed(() => safeWebsiteHref(this.websiteUrl()));
  private readonly posts = toSignal(this.notifications.postNotification$);
  private readonly announcements = toSignal(this.notifications.announcementNotification$);
  readonly bellIcon = computed(() =>
    isBellOn(this.posts(), this.announcements(), this.hasAnnouncements() === true)
      ? CommunityIcons.UNMUTE_ICON
      : CommunityIcons.MUTE_ICON,
  );

  readonly stock = PrimaryButtonTypeEnum.STOCK;
  readonly black = PrimaryButtonColorEnum.BLACK;
  readonly green = PrimaryButtonColorEnum.GREEN;
  readonly gray = PrimaryButtonColorEnum.GRAY;
  readonly big = PrimaryButtonSizeEnum.BIG;
  readonly small = PrimaryButtonSizeEnum.SMALL;
  readonly block = PrimaryButtonExpandEnum.BLOCK;

  ngOnChanges(): void {
    this.state.set(headerStateFor(this.groupHeaderType(), this.state(), this.texts));
  }

  communityAction(): void {
    this.communityActionEvent.emit(actionFor(this.groupHeaderType()));
  }

  async toggleCommunityGroupNotification(): Promise<void> {
    const groupId = this.groupId() ?? '';
    const before = switchValues(this.notifications);
    const { CommunityGroupNotificationCardComponent } =
      await import('./community-group-notification-card.component');
    const card = await this.modals.create({
      component: CommunityGroupNotificationCardComponent,
      componentProps: { hasAnnouncements: this.hasAnnouncements() === true },
      cssClass: CssClasses.VlDialogNotificationModal,
      mode: 'ios',
      customBackdropDismiss: true,
    });
    await card.onDidDismiss();
    sendSwitchChanges(groupId, before, this.groups, this.notifications, (error) =>
      showGroupErrorAlert(this.dialog, error),
    );
  }
}
