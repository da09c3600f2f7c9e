/*
 * Holds one flag in memory, readable as a stream or a snapshot; it computes nothing and relies on
 * its callers to keep the flag current.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** Whether the member has chosen all three top saboteurs. */
@Injectable({ providedIn: 'root' })
export class TopSaboteursStore {
  /**
   * Reads false until the first update.
   */
  private readonly hasSaboteurSelected = new BehaviorSubject<boolean>(false);
  readonly hasSaboteurSelected$: Observable<boolean> = this.hasSaboteurSelected.asObservable();

  updateHasSaboteurSelected(flag: boolean): void {
    this.hasSaboteurSelected.next(flag);
  }

  getHasSaboteurSelected(): boolean {
    return this.hasSaboteurSelected.value;
  }
}
