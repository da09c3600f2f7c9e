import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** False while a modal opened through `ModalService` is open; true once the last one closed. */
@Injectable({ providedIn: 'root' })
export class ModalStore {
  private readonly firstModalClosed = new BehaviorSubject<boolean>(false);
  readonly firstModalClosed$: Observable<boolean> = this.firstModalClosed.asObservable();

  updateFirstModalClosed(flag: boolean): void {
    this.firstModalClosed.next(flag);
  }
}
