import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * Taps on the tab bar, for the areas that react to them. The shell publishes here instead of
 * reaching into the areas, which load later and on their own.
 */
@Injectable({ providedIn: 'root' })
export class TabEventsStore {
  private readonly communityTab = new Subject<boolean>();
  private readonly modulesTab = new Subject<void>();

  /** True on every tap of the community tab, false on a tap of another tab. */
  readonly communityTabClicked$: Observable<boolean> = this.communityTab.asObservable();
  /** Every tap of the modules tab. */
  readonly modulesTabClicked$: Observable<void> = this.modulesTab.asObservable();

  communityTabClicked(onCommunity: boolean): void {
    this.communityTab.next(onCommunity);
  }

  modulesTabClicked(): void {
    this.modulesTab.next();
  }
}
