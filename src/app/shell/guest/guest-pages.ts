/*
 * Holds the five pages that the guest's routing module opens under "dashboard". That module
 * reaches them through one shared dynamic import and picks each class by its export name, so
 * renaming an export means changing the route too.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

// The guest's pages; their features fill them. Until then each is an empty page.

@Component({
  selector: 'app-guest-profile',
  imports: [IonContent],
  template: `<ion-content></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePage {}

/**
 * Its route adds isGuestUser as route data and guards the way out; the profile page's own route
 * has neither.
 */
@Component({
  selector: 'app-edit-profile',
  imports: [IonContent],
  template: `<ion-content></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditProfileComponent {}

@Component({
  selector: 'app-app-settings',
  imports: [IonContent],
  template: `<ion-content></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppSettingsComponent {}

@Component({
  selector: 'app-user-font',
  imports: [IonContent],
  template: `<ion-content></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserFontComponent {}

@Component({
  selector: 'app-user-notifications',
  imports: [IonContent],
  template: `<ion-content></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserNotificationsComponent {}
