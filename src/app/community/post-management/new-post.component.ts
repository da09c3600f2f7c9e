/*
 * Draws a row with an avatar, a text and an icon that acts as one button. Click, Enter and Space
 * on the host all end in the same event; what opens then is up to the parent.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AvatarComponent } from '../../community-shared/avatar/avatar.component';

export const GLOBAL_FEED_ICON = 'assets/icon/community/global-feed.svg';
export const NEW_POST_DEFAULT_AVATAR = '../assets/icon/default-image.png';

/** The row that invites a new post. */
@Component({
  selector: 'app-new-post',
  imports: [AvatarComponent],
  template: `
    <!-- The row is the one control: the picture inside takes no focus or clicks of its own. -->
    <app-avatar inert [userAvatar]="avatarLink() || defaultAvatar" [userRole]="userRole()" />
    <span class="new-post-text body-text">{{ text() }}</span>
    <img class="new-post-icon" [src]="globalFeedIcon" alt="" />
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 12px 16px;
      cursor: pointer;
    }
    .new-post-text {
      flex: 1;
      color: var(--ion-color-medium, #6b6b6b);
    }
  `,
  host: {
    tabindex: '0',
    role: 'button',
    '(click)': 'addPostEvent.emit()',
    '(keydown.enter)': 'press($event)',
    '(keydown.space)': 'press($event)',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewPostComponent {
  readonly text = input<string | null>();
  /**
   * Null, undefined and an empty link all fall back to the default avatar in the template.
   */
  readonly avatarLink = input<string | null>();
  readonly userRole = input<string | null>();
  readonly addPostEvent = output<void>();

  /**
   * Held as fields because the template can reach only members of the class.
   */
  readonly globalFeedIcon = GLOBAL_FEED_ICON;
  readonly defaultAvatar = NEW_POST_DEFAULT_AVATAR;

  press(event: Event): void {
    // The host is no native button, so Space would otherwise scroll the page as well as press the
    // row.
    event.preventDefault();
    this.addPostEvent.emit();
  }
}
