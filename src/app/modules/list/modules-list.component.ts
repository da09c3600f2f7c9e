import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModulesStore } from '../modules.store';

/** The module cards of one category of the stored catalogue. */
@Component({
  selector: 'app-modules-list',
  standalone: false,
  template: `
    @for (moduleId of moduleIds(); track moduleId; let index = $index) {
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
}
