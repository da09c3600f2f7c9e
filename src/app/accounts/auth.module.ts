import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PRELOAD_FIRST } from '../core/routing/preload-first';

/**
 * The signed-out area under "auth"; every page is its own lazily loaded unit. The pages a first
 * tap on the welcome page opens are preloaded ahead of the rest of the app.
 */
export const authRoutes: Routes = [
  { path: '', redirectTo: 'welcome-signin', pathMatch: 'full' },
  {
    path: 'welcome-signin',
    loadComponent: () =>
      import('./welcome/welcome-signin.component').then((m) => m.WelcomeSigninComponent),
  },
  {
    path: 'signin',
    data: { [PRELOAD_FIRST]: true },
    loadComponent: () => import('./signin/signin.page').then((m) => m.SigninPage),
  },
  {
    path: 'signin/email',
    data: { [PRELOAD_FIRST]: true },
    loadChildren: () => import('./login/login-page.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'signin/details',
    data: { [PRELOAD_FIRST]: true },
    loadComponent: () =>
      import('./signin-details/signin-details.component').then((m) => m.SigninDetailsComponent),
  },
  {
    path: 'oidc/callback',
    loadChildren: () =>
      import('./oidc-callback/login-okta-callback-page.module').then(
        (m) => m.LoginOktaCallbackPageModule,
      ),
  },
  {
    path: 'password-recovery',
    loadChildren: () =>
      import('./password-recovery/password-recovery-page.module').then(
        (m) => m.PasswordRecoveryPageModule,
      ),
  },
  {
    path: 'reset-password',
    loadChildren: () =>
      import('./reset-password/resetpassword-page.module').then((m) => m.ResetpasswordPageModule),
  },
  {
    path: 'signup',
    data: { [PRELOAD_FIRST]: true },
    loadChildren: () => import('./signup/signup-page.module').then((m) => m.SignupPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(authRoutes)],
})
export class AuthPageModule {}
