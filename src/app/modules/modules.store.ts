import { Injectable, inject } from '@angular/core';
import { Observable, Subject, map, merge } from 'rxjs';
import { TabEventsStore } from '../core/tabs/tab-events.store';

/** State shared by the module pages. */
@Injectable({ providedIn: 'root' })
export class ModulesStore {
  private readonly scrollTop = new Subject<boolean>();

  /** The modules tab page scrolls its list to the top on true, and on a tap of its tab. */
  readonly isScrollTop$: Observable<boolean> = merge(
    this.scrollTop,
    inject(TabEventsStore).modulesTabClicked$.pipe(map(() => true)),
  );

  updateIsScrollTop(flag: boolean): void {
    this.scrollTop.next(flag);
  }
}
