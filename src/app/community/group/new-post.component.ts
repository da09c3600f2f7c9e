/*
 * Draws an avatar, a text and an image as one clickable row and emits a single event without data,
 * leaving the parent to decide what opens. The row is a `div` with the button role, so the browser
 * gives it no keyboard activation and both keys are bound by hand.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AvatarComponent } from '../../community-shared';

/** The row that invites a new post; a click, Enter or Space reports it. */
@Component({
  selector: 'app-new-post',
  imports: [AvatarComponent],
  template: `
    <div
      class="new-post"
      role="button"
      tabindex="0"
      (click)="addPostEvent.emit()"
      (keydown.enter)="press($event)"
      (keydown.space)="press($event)"
    >
      <app-avatar
        class="new-post-avatar"
        inert
        [userAvatar]="avatarLink()"
        [userRole]="userRole()"
      ></app-avatar>
      <span class="new-post-text body-text">{{ text() }}</span>
      <img class="new-post-image" src="assets/icon/community/global-feed.svg" alt="" />
    </div>
  `,
  styles: `
    .new-post {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 12px 16px;
      cursor: pointer;
    }
    .new-post-avatar {
      width: 40px;
      height: 40px;
      flex: 0 0 auto;
    }
    .new-post-text {
      flex: 1;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewPostComponent {
  readonly text = input<string | null | undefined>('');
  /**
   * The default applies only while the parent leaves the input unbound; a bound null reaches the
   * avatar as null.
   */
  readonly avatarLink = input<string | null | undefined>('../assets/icon/default-image.png');
  readonly userRole = input<string | null | undefined>();
  readonly addPostEvent = output<void>();

  press(event: Event): void {
    // Without this, Space would also scroll the page.
    event.preventDefault();
    this.addPostEvent.emit();
  }
}
