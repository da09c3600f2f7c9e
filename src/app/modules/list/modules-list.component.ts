import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  inject,
  input,
  signal,
} from '@angular/core';
import { ModulesStore } from '../modules.store';

/** The module cards of one category of the stored catalogue. */
@Component({
  selector: 'app-modules-list',
  standalone: false,
  template: `
    @for (moduleId of moduleIds(); track moduleId; let index = $index) {
      <app-modules-list-card
        [moduleId]="moduleId"
        [index]="index"
        [updateView]="updateView()"
      ></app-modules-list-card>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModulesListComponent implements OnChanges {
  private readonly store = inject(ModulesStore);

  readonly moduleCategoryIndex = input(0);
  /** A changing time stamp: the list reads the store again. */
  readonly updateView = input<number>();

  readonly moduleIds = signal<string[]>([]);

  ngOnChanges(): void {
    this.getModuleIds();
  }

  getModuleIds(): void {
    const category = this.store.getModulesCategories()[this.moduleCategoryIndex()];
    this.moduleIds.set(category ? [...category.modules] : []);
  }
}
