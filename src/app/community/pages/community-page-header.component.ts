/*
 * Draws the toolbar on top of a community page: a back button and, when there is a title, a
 * heading that acts as a button. The page passes the text in through `title` and hears a click,
 * Enter or Space on the heading through `titleTap`. The header scrolls nothing itself; the
 * listening page decides what a tap does.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CommunityIcons } from '../../core/constants/community-constants';
import { PageRouteUrl } from '../../core/constants/route-paths';

/** The header of the community's post pages: back, and a title whose tap scrolls to the top. */
@Component({
  selector: 'app-community-page-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton],
  template: `
    <ion-header class="ion-no-border" mode="ios">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button
            text=""
            aria-label="Back"
            [defaultHref]="home"
            [icon]="backIcon"
          ></ion-back-button>
        </ion-buttons>
        @if (title()) {
          <h1
            class="community-page-title heading3-text"
            tabindex="0"
            (click)="titleTap.emit()"
            (keydown.enter)="press($event)"
            (keydown.space)="press($event)"
          >
            {{ title() }}
          </h1>
        }
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    .community-page-title {
      margin: 0;
      padding: 0 56px;
      text-align: center;
      font-size: calc(17px + var(--font-grow));
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityPageHeaderComponent {
  /**
   * Null, undefined and "" draw no heading, so `titleTap` cannot fire until there is a text.
   */
  readonly title = input<string | null | undefined>();
  readonly titleTap = output<void>();
  readonly backIcon = CommunityIcons.NEW_BACK_BUTTON;
  readonly home = PageRouteUrl.NEW_COMMUNITY_PAGES.MAIN;

  /**
   * Space on a focused heading would scroll the page by default, against the scroll the tap asks
   * for, so the default is stopped before the event goes out.
   */
  press(event: Event): void {
    event.preventDefault();
    this.titleTap.emit();
  }
}
