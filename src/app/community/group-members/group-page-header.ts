/*
 * Draws the header shared by a group's pages and reports a tap on its title. The page passes in
 * the title and back address, and places its own end buttons as projected content. A click emits
 * `titleTap` directly, while Enter and Space go through `press`, so the heading answers the
 * keyboard as well as a pointer.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CommunityIcons } from '../../core/constants/community-constants';
import { SharedModule } from '../../ui/shared.module';

/** The header of a group's own pages: back to the group, the title, and what stands at its end. */
@Component({
  selector: 'app-group-page-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, SharedModule],
  template: `
    <ion-header class="ion-no-border" mode="ios">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button
            text=""
            aria-label="Back"
            [defaultHref]="backHref()"
            [icon]="backIcon"
          ></ion-back-button>
        </ion-buttons>
        <h1
          class="community-page-title heading3-text"
          tabindex="0"
          (click)="titleTap.emit()"
          (keydown.enter)="press($event)"
          (keydown.space)="press($event)"
        >
          {{ title() }}
        </h1>
        <ion-buttons slot="end"><ng-content></ng-content></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <app-screen-divider></app-screen-divider>
  `,
  styles: `
    .community-page-title {
      margin: 0;
      padding: 0 8px;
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
export class GroupPageHeaderComponent {
  readonly title = input('');
  /**
   * The back button uses this address when there is no earlier page in the navigation history to
   * return to.
   */
  readonly backHref = input('');
  readonly titleTap = output<void>();
  readonly backIcon = CommunityIcons.NEW_BACK_BUTTON;

  /**
   * A heading has no key behaviour of its own, so the keys are turned into a tap here. Preventing
   * the default keeps Space from scrolling the page.
   */
  press(event: Event): void {
    event.preventDefault();
    this.titleTap.emit();
  }
}

/**
 * An array, so that a page can spread it into its `imports`.
 */
export const GROUP_PAGE_HEADER_IMPORTS = [GroupPageHeaderComponent];
