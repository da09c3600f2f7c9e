import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AvatarComponent } from '../avatar/avatar.component';

/** The author line of a post: avatar, name, where it was posted, and an optional menu. */
@Component({
  selector: 'app-post-meta',
  imports: [AvatarComponent],
  templateUrl: './post-meta.component.html',
  styleUrl: './post-meta.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostMetaComponent {
  readonly userName = input<string | null>();
  readonly userAvatar = input<string | null>();
  readonly userRole = input<string | null>();
  readonly groupName = input<string | null>();
  readonly subHeader = input<string | null>();
  readonly iconLink = input<string | null>();
  readonly menuIcon = input<string | null>();
  /** What the icon at the end does, as a screen reader says it. */
  readonly menuLabel = input('Post options');

  readonly openUser = output<void>();
  readonly openGroup = output<void>();
  readonly toggleMetaAction = output<void>();
}
