import { Injectable } from '@angular/core';

/** Full page loads, in one place so that callers can be tested without leaving the page. */
@Injectable({ providedIn: 'root' })
export class WindowLocationService {
  reload(): void {
    window.location.reload();
  }

  /** Loads the address in this window. */
  assign(address: string): void {
    window.location.assign(address);
  }
}
