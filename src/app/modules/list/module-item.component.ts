/*
 * Draws one module from plain inputs and reports a choice through an output, leaving the
 * navigation to its parent. A saveable module shows a text label made from all its sessions; any
 * other shows a bar with its duration and the progress of the last session. Click, Enter and Space
 * end in the same output.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { ModuleSession } from '../data/module-models';

/** The module card: texts, picture and progress on the module's colour. */
@Component({
  selector: 'app-module-item',
  standalone: false,
  template: `
    <div
      class="module-item"
      role="button"
      tabindex="0"
      [class.module-item-first]="index() === 0"
      [style.background-color]="color()"
      (click)="emitNavigateModule.emit()"
      (keydown.enter)="choose($event)"
      (keydown.space)="choose($event)"
    >
      <div class="module-item-body">
        <div class="module-item-texts">
          <h3 class="module-item-title heading3-text">{{ title() }}</h3>
          @if (description()) {
            <p class="module-item-description body-text">{{ description() }}</p>
          }
          @if (isNew()) {
            <span class="module-item-new small-text">{{
              'community_feed_new' | LOCALIZATION
            }}</span>
          }
        </div>
        @if (imageUrl()) {
          <img class="module-item-image" alt="" [src]="imageUrl()" />
        }
      </div>
      <div class="module-item-footer">
        @if (isSaveable()) {
          <span class="module-item-progress subtitle-text">{{
            moduleSessions() | progressLabel
          }}</span>
        } @else {
          <app-linear-progress-bar
            [duration]="duration()"
            [moduleProgress]="lastProgress()"
          ></app-linear-progress-bar>
        }
      </div>
    </div>
  `,
  styleUrl: './module-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModuleItemComponent {
  readonly color = input<string>();
  readonly title = input<string>();
  readonly description = input<string | null | undefined>();
  readonly isSaveable = input(false);
  readonly imageUrl = input<string | null | undefined>();
  readonly duration = input<number | null | undefined>();
  /**
   * The default of 0 also gives a card without an index the style of the first one.
   */
  readonly index = input(0);
  readonly moduleSessions = input<readonly ModuleSession[]>([]);

  readonly emitNavigateModule = output<void>();

  /**
   * A module that is not saveable is never marked new, even without sessions.
   */
  readonly isNew = computed(() => this.isSaveable() && this.moduleSessions().length === 0);
  /**
   * The order of the sessions matters: with 80 and then 35 the bar gets 35. An empty list gives
   * undefined.
   */
  readonly lastProgress = computed(() => this.moduleSessions().at(-1)?.progress);

  choose(event: Event): void {
    // Space on a focused element would otherwise scroll the page as well.
    event.preventDefault();
    this.emitNavigateModule.emit();
  }
}
