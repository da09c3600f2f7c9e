import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** State shared by the module pages. */
@Injectable({ providedIn: 'root' })
export class ModulesStore {
  private readonly scrollTop = new Subject<boolean>();

  /** The modules tab page scrolls its list to the top on true. */
  readonly isScrollTop$: Observable<boolean> = this.scrollTop.asObservable();

  updateIsScrollTop(flag: boolean): void {
    this.scrollTop.next(flag);
  }
}
