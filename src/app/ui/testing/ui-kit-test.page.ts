import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { Segment } from '../segments/segment-control-menu.component';

const LONG_POST = Array.from({ length: 8 }, (_, line) => `Line ${line + 1} of a #longer post`).join(
  '\n',
);

/**
 * The ui kit's pieces that need a real browser (gestures, scrolling, sizes, fonts), each once
 * on one page, with what they report written into a list for the end-to-end tests.
 */
@Component({
  selector: 'app-ui-kit-test-page',
  standalone: false,
  templateUrl: './ui-kit-test.page.html',
  styleUrl: './ui-kit-test.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
})
export class UiKitTestPage {
  readonly events = signal<string[]>([]);
  readonly post = signal(LONG_POST);
  readonly mentions = [{ _id: 'a'.repeat(24), chat_username: 'jane' }];
  readonly segments: Segment[] = [
    { title: 'sage' },
    { title: 'saboteurs' },
    { title: 'locked', isLocked: true },
  ];
  readonly activeSegment = signal(0);
  readonly avatar = signal('');

  log(event: string): void {
    this.events.update((events) => [...events, event]);
  }

  setPost(event: Event): void {
    this.post.set((event.target as HTMLTextAreaElement).value);
  }
}
