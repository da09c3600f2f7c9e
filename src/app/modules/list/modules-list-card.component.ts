/*
 * Connects a module id to its card: it looks the module and its sessions up in the service, hands
 * them to the card as inputs and navigates when the card is chosen. The lookups are made again
 * when the id changes or the store emits a catalogue. An id without a module draws nothing.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { ModuleDetails, ModuleSession } from '../data/module-models';
import { ModulesService } from '../modules.service';
import { ModulesStore } from '../modules.store';

/** One module of the list, read from the caches; opens the module when chosen. */
@Component({
  selector: 'app-modules-list-card',
  standalone: false,
  template: `
    @if (module(); as module) {
      <app-module-item
        [index]="index()"
        [color]="module.color | themeColor"
        [title]="module.title"
        [description]="module.description"
        [isSaveable]="!!module.saveable"
        [imageUrl]="module.image_url"
        [duration]="module.duration_m"
        [moduleSessions]="sessions()"
        (emitNavigateModule)="navigateModule()"
      ></app-module-item>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModulesListCardComponent {
  private readonly modules = inject(ModulesService);
  private readonly router = inject(Router);
  /** The caches are built again from each catalogue answer, which the store then holds. */
  private readonly catalogue = toSignal(inject(ModulesStore).moduleCategories$);

  readonly moduleId = input.required<string>();
  readonly index = input(0);

  readonly module = computed<ModuleDetails | undefined>(() => {
    // Read only to depend on it. The id usually stays the same across catalogue answers, so
    // without this line the card could keep showing the module of an earlier answer.
    this.catalogue();
    return this.modules.getModuleMapById(this.moduleId())?.module;
  });
  readonly sessions = computed<ModuleSession[]>(() => {
    // The same dependency for the sessions, whose progress can differ in a new answer under an
    // unchanged id.
    this.catalogue();
    return this.modules.getModuleSessionsByModuleId(this.moduleId());
  });

  navigateModule(): void {
    // Without a module in the cache there is no id, and the call does nothing.
    const id = this.module()?._id;
    if (id) void this.router.navigate([PageRouteUrl.MODULES_PAGES.MAIN, id]);
  }
}
