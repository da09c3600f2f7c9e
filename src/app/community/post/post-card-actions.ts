/*
 * Shows the action sheet of one post and carries out the button that was tapped. The list of
 * buttons comes from postSheetButtons; open turns each entry into a sheet button whose handler
 * passes the entry's action to run. From there the work goes to the feed service, the profile
 * service or a hook of the card, and editing takes a longer way through a modal loaded on demand.
 * Nothing about a post is kept between calls, so post and hooks travel along as arguments.
 */
import { Injectable, inject } from '@angular/core';
import { ActionSheetService } from '../../core/dialogs/action-sheet.service';
import { DialogService } from '../../core/dialogs/dialog.service';
import { showErrorAlert } from '../../core/dialogs/error-alert';
import { ModalService } from '../../core/dialogs/modal.service';
import { UserInterfaceService } from '../../core/device/user-interface.service';
import { UserService } from '../../core/user/user.service';
import { currentLocalizationTable } from '../../ui/pipes/localization-table';
import type { CommunityPost } from '../community-records';
import { CommunityFeedService } from '../feed/community-feed.service';
import { CommunityProfileService } from '../groups/community-profile.service';
import { loadPostManagementModal } from './post-composer-slot';
import { PostSheetAction, fillTilde, postSheetButtons } from './post-sheet';

/**
 * What the card lends to the menu. The flag decides on the pin buttons and is also handed to the
 * edit modal; the callbacks let the card react without this class knowing the feed around it.
 */
export interface PostCardHooks {
  canShowPostGroupOptions: boolean;
  presentingElement?: HTMLElement;
  openUser(): void;
  openGroup(): void;
  refreshFeed(): void;
  deleted(): void;
}

/** The post menu of a card and what each of its buttons does. */
@Injectable()
export class PostCardActions {
  private readonly sheets = inject(ActionSheetService);
  private readonly modals = inject(ModalService);
  private readonly dialog = inject(DialogService);
  private readonly ui = inject(UserInterfaceService);
  private readonly user = inject(UserService);
  private readonly feed = inject(CommunityFeedService);
  private readonly profiles = inject(CommunityProfileService);
  private readonly texts = currentLocalizationTable();

  async open(post: CommunityPost, hooks: PostCardHooks): Promise<void> {
    const buttons = postSheetButtons(
      post,
      this.user.userProfileValue?._id,
      hooks.canShowPostGroupOptions,
    );
    // A label missing from the text table, or empty there, shows its key instead.
    await this.sheets.create({
      cssClass: 'action-options',
      mode: 'ios',
      keyboardClose: false,
      buttons: buttons.map((button) => ({
        text: fillTilde(this.texts[button.key] || button.key, button.value),
        cssClass: button.cssClass,
        role: button.action === PostSheetAction.CANCEL ? 'cancel' : undefined,
        // The closure holds the post and hooks given to open, so a later tap still acts on the
        // record the sheet was built from.
        handler: () => this.run(button.action, post, hooks),
      })),
    });
  }

  /**
   * CANCEL has no case on purpose of its role: the sheet closes itself and the switch does
   * nothing.
   */
  private run(action: PostSheetAction, post: CommunityPost, hooks: PostCardHooks): void {
    const id = post._id ?? '';
    switch (action) {
      case PostSheetAction.AUTHOR:
        return hooks.openUser();
      case PostSheetAction.GROUP:
        return hooks.openGroup();
      case PostSheetAction.EDIT:
        void this.edit(post, hooks);
        return;
      case PostSheetAction.PIN:
        return this.feed.pinPost(id, () => hooks.refreshFeed());
      case PostSheetAction.UNPIN:
        return this.feed.unpinPost(id, () => hooks.refreshFeed());
      case PostSheetAction.REPORT:
        return this.feed.reportPost(id, undefined, (error) => {
          void showErrorAlert(this.dialog, error, [this.texts['app_ok_button'] || 'OK']);
        });
      case PostSheetAction.BLOCK:
        // Blocking goes by the author's id, so a post whose record lacks one is left alone.
        if (post.user?._id) this.profiles.blockUser(post.user._id);
        return;
      case PostSheetAction.DELETE:
        return this.feed.deletePost(id, () => hooks.deleted());
    }
  }

  private async edit(post: CommunityPost, hooks: PostCardHooks): Promise<void> {
    // Stands before the first await, so it runs in the same call as the button's handler; after
    // the import it would come in a later task.
    this.ui.showKeyboardAndFocusOnInput.firstStep({ position: { left: '50%', top: '20%' } });
    const component = await loadPostManagementModal();
    if (!component) return;
    const modal = await this.modals.create({
      component,
      componentProps: { post, canShowPostGroupOptions: hooks.canShowPostGroupOptions },
      cssClass: 'modal-page',
      mode: 'ios',
      presentingElement: hooks.presentingElement,
      canDismiss: true,
      keyboardClose: false,
      backdropDismiss: false,
    });
    const { data } = await modal.onDidDismiss();
    // Only a strict true from the modal reloads the feed; closing it with no data leaves the feed
    // as it is.
    if (data === true) hooks.refreshFeed();
  }
}
