import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ContentChildren,
  QueryList,
  ViewChild,
} from '@angular/core';
import { IonTabs as IonTabsBase } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { drawInTurns } from '../../ui/rendering/draw-in-turns';

/**
 * The kit's tabs container for routed tabs, declared here on the kit's own base class with
 * per-component imports. The kit's declaration imports its table of all components, so the
 * builder would load with the tab shell every kit component that the app uses anywhere: the
 * picker, the alert, the toggle.
 */
@Component({
  // The kit's tab bar, outlet and transitions find their container by this name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-tabs',
  standalone: true,
  imports: [IonRouterOutlet],
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      @if (outletDrawn() > 0) {
        <ion-router-outlet
          #outlet
          tabs="true"
          (stackWillChange)="onStackWillChange($event)"
          (stackDidChange)="onStackDidChange($event)"
        ></ion-router-outlet>
      }
    </div>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: flex;
      position: absolute;
      inset: 0;
      flex-direction: column;
      width: 100%;
      height: 100%;
      contain: layout size style;
    }
    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
  // The base class reads its queries in its own hooks, as the kit's declaration does.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class ShellTabsComponent extends IonTabsBase {
  @ViewChild('outlet', { read: IonRouterOutlet, static: false }) override outlet!: IonRouterOutlet;
  @ContentChild(IonTabBar, { static: false }) override tabBar: IonTabBar | undefined;
  @ContentChildren(IonTabBar) override tabBars!: QueryList<IonTabBar>;
  /** The shell's tabs are routes: it never holds the kit's in-page tabs. */
  override readonly tabs = new QueryList<never>();

  /** The first tab's page comes in a task after the tabs themselves. */
  readonly outletDrawn = drawInTurns(1);
}
