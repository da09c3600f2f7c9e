import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { drawInTurns } from '../../ui/rendering/draw-in-turns';
import { ModulesStore } from '../modules.store';

/** Cards drawn with the list, those of a phone's first screen. */
export const FIRST_CARDS = 2;
/** Cards drawn in each task after it, until the last turn draws the rest. */
export const CARDS_PER_TURN = 3;
const TURNS = 6;

/**
 * The module cards of one category of the stored catalogue. They come in a few tasks, a few at a
 * time: drawn together, a category's cards held the main thread for one long task.
 */
@Component({
  selector: 'app-modules-list',
  standalone: false,
  template: `
    @for (moduleId of shownIds(); track moduleId; let index = $index) {
      <app-modules-list-card [moduleId]="moduleId" [index]="index"></app-modules-list-card>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModulesListComponent {
  private readonly categories = toSignal(inject(ModulesStore).moduleCategories$, {
    initialValue: [],
  });

  readonly moduleCategoryIndex = input(0);

  /** Each catalogue answer is a new list in the store: the cards follow it. */
  readonly moduleIds = computed(() => [
    ...(this.categories()[this.moduleCategoryIndex()]?.modules ?? []),
  ]);
  private readonly drawn = drawInTurns(TURNS);
  readonly shownIds = computed(() => {
    const turn = this.drawn();
    const ids = this.moduleIds();
    return turn >= TURNS ? ids : ids.slice(0, FIRST_CARDS + turn * CARDS_PER_TURN);
  });
}
