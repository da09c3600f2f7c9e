import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { CommunityIcons } from '../../core/constants/community-constants';
import { CommunityRoleUtils } from '../../core/utils/community-role-utils';

/**
 * A member's round picture with the badge of their community role. Given a `label`, the picture
 * is a button of that name; without one it only decorates and stays out of the tab order.
 */
@Component({
  selector: 'app-avatar',
  template: `
    <img
      class="avatar-image"
      [src]="shownImage()"
      [alt]="label() || ''"
      [attr.tabindex]="label() ? 0 : null"
      [attr.role]="label() ? 'button' : null"
      (error)="onImageError()"
      (click)="clickAvatar.emit()"
      (keydown.enter)="press($event)"
      (keydown.space)="press($event)"
    />
    @if (roleIcon(); as icon) {
      <img class="avatar-role" [src]="icon" alt="" aria-hidden="true" />
    }
  `,
  styleUrl: './avatar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvatarComponent {
  readonly userAvatar = input<string | null>();
  readonly userRole = input<string | null>();
  readonly label = input<string | null>();
  readonly clickAvatar = output<void>();

  readonly shownImage = linkedSignal(() => this.userAvatar() || CommunityIcons.DEFAULT_AVATAR);
  readonly roleIcon = computed(() => CommunityRoleUtils.getRoleIcon(this.userRole()));

  onImageError(): void {
    this.shownImage.set(CommunityIcons.DEFAULT_AVATAR);
  }

  press(event: Event): void {
    if (!this.label()) return;
    event.preventDefault();
    this.clickAvatar.emit();
  }
}
