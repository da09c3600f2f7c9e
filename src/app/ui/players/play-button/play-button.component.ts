import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { PlayButtonTypeEnum } from '../../../core/enums/controls.enums';

/** The round play/pause button; the host names it with an aria-label. */
@Component({
  selector: 'app-play-button',
  templateUrl: './play-button.component.html',
  styleUrl: './play-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'button',
    tabindex: '0',
    class: 'play-button',
    '[class.play-button-pause]': 'isPause()',
    '[class.play-button-disabled]': '!canPlay()',
    '[attr.aria-disabled]': '!canPlay()',
    '(click)': 'press($event)',
    '(keydown.enter)': 'press($event)',
    '(keydown.space)': 'press($event)',
  },
})
export class PlayButtonComponent {
  readonly type = input<PlayButtonTypeEnum | `${PlayButtonTypeEnum}`>(PlayButtonTypeEnum.PLAY);
  readonly canPlay = input<boolean>(true);

  readonly buttonClick = output<void>();

  readonly isPause = computed(() => this.type() === PlayButtonTypeEnum.PAUSE);

  press(event: Event): void {
    // Space would scroll the page; Enter on a focused element does nothing else here.
    if (event instanceof KeyboardEvent) event.preventDefault();
    if (this.canPlay()) this.buttonClick.emit();
  }
}
