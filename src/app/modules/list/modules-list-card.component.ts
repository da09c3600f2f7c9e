import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  inject,
  input,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { ModuleDetails, ModuleSession } from '../data/module-models';
import { ModulesService } from '../modules.service';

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
export class ModulesListCardComponent implements OnChanges {
  private readonly modules = inject(ModulesService);
  private readonly router = inject(Router);

  readonly moduleId = input.required<string>();
  readonly index = input(0);
  readonly updateView = input<number>();

  readonly module = signal<ModuleDetails | undefined>(undefined);
  readonly sessions = signal<ModuleSession[]>([]);

  ngOnChanges(): void {
    this.module.set(this.modules.getModuleMapById(this.moduleId())?.module);
    this.getModulesSessions();
  }

  getModulesSessions(): void {
    this.sessions.set(this.modules.getModuleSessionsByModuleId(this.moduleId()));
  }

  navigateModule(): void {
    const id = this.module()?._id;
    if (id) void this.router.navigate([PageRouteUrl.MODULES_PAGES.MAIN, id]);
  }
}
