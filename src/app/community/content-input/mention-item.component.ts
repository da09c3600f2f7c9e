/*
 * Draws one suggestion row, an avatar beside a full name and an "@" user name, purely from its
 * three inputs. It holds no state and emits nothing, so choosing a member is left to the list that
 * hosts the row. Long names are cut with an ellipsis, which needs the zero minimum width on the
 * names' block.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AvatarComponent } from '../../community-shared/avatar/avatar.component';

/** One member in the suggestion list. */
@Component({
  selector: 'app-mention-item',
  imports: [AvatarComponent],
  template: `
    <!-- The row is the control: the picture inside it takes no focus or tap of its own. -->
    <app-avatar class="mention-item-avatar" inert [userAvatar]="avatarLink()" />
    <div class="mention-item-names">
      <div class="mention-item-full-name heading4-text">{{ fullName() }}</div>
      <div class="mention-item-username">{{ '@' + (username() ?? '') }}</div>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 10px;
      padding: 6px 12px;
    }
    .mention-item-avatar {
      width: 33px;
      height: 33px;
    }
    .mention-item-names {
      min-width: 0;
    }
    .mention-item-full-name,
    .mention-item-username {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MentionItemComponent {
  /**
   * All three inputs are optional. Without a user name the second line shows a bare "@", and
   * without a full name the first line stays empty.
   */
  readonly avatarLink = input<string | null>();
  readonly fullName = input<string | null>();
  readonly username = input<string | null>();
}
