import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subject, map, merge } from 'rxjs';
import { TabEventsStore } from '../core/tabs/tab-events.store';
import { StoredModuleCategory } from './data/module-models';

/** State shared by the module pages. */
@Injectable({ providedIn: 'root' })
export class ModulesStore {
  private readonly categories = new BehaviorSubject<StoredModuleCategory[]>([]);
  private readonly scrollTop = new Subject<boolean>();
  private readonly componentView = new Subject<string>();
  private readonly componentIdList = new Subject<string[]>();

  /** The category list, modules as ids; [] until the catalogue was loaded. Replays. */
  readonly moduleCategories$: Observable<StoredModuleCategory[]> = this.categories.asObservable();

  /** The modules tab page scrolls its list to the top on true, and on a tap of its tab. */
  readonly isScrollTop$: Observable<boolean> = merge(
    this.scrollTop,
    inject(TabEventsStore).modulesTabClicked$.pipe(map(() => true)),
  );

  /** The id of each component whose completion was just posted; no replay. */
  readonly updateComponentView$: Observable<string> = this.componentView.asObservable();

  /** The section-ordered component ids of each step whose component list was loaded; no replay. */
  readonly componentIdList$: Observable<string[]> = this.componentIdList.asObservable();

  getModulesCategories(): StoredModuleCategory[] {
    return this.categories.value;
  }

  updateModulesCategories(categories: StoredModuleCategory[]): void {
    this.categories.next(categories);
  }

  updateIsScrollTop(flag: boolean): void {
    this.scrollTop.next(flag);
  }

  updateComponentView(componentId: string): void {
    this.componentView.next(componentId);
  }

  updateComponentIdList(ids: string[]): void {
    this.componentIdList.next(ids);
  }
}
