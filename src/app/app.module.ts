import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  Injector,
  NgModule,
  inject,
  isDevMode,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { environment } from '../environments/environment';
import { AppRoutingModule } from './app-routing.module';
import { provideCommunityActivity } from './community/feed/community-activity.provider';
import { AppInitService } from './core/app-init/app-init.service';
import { provideErrorReporting } from './core/error-reporting/error-reporting-setup';
import { ApiErrorInterceptor } from './core/http/api-error.interceptor';
import { ApiHeadersInterceptor } from './core/http/api-headers.interceptor';
import { OwnTaskInterceptor } from './core/http/own-task.interceptor';
import { SageHeadersInterceptor } from './core/sage/sage-headers.interceptor';
import { PAGE_LEAVE_GUARD } from './core/tabs/page-leave-guard';
import { TERMS_PAGE } from './core/user/terms-page';
import { AppVersioningService } from './core/version-tag/app-versioning.service';
import { nextTask } from './core/utils/next-task';
import { AppComponent } from './shell/app.component';
import { pageTransitionAnimation } from './shell/page-transition';
import { provideInterfaceExplainer } from './shell/tour/interface-explainer.provider';
import { provideShellHooks } from './shell/shell-hooks.provider';
import { provideKit } from './shell/provide-kit';
import { StartupReads } from './shell/startup/startup-reads';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideBrowserGlobalErrorListeners(),
    // Alert messages carry the app's own markup; the kit's sanitiser stays on.
    // Modal properties reach components through setInput, so signal inputs receive them.
    provideKit({
      innerHTMLTemplatesEnabled: true,
      navAnimation: pageTransitionAnimation,
      useSetInputAPI: true,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // One HTTP client; the interceptors run in this order, each request in a task of its own.
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: OwnTaskInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: ApiHeadersInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: ApiErrorInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: SageHeadersInterceptor, multi: true },
    provideErrorReporting(environment.errorReporting),
    // Services of the areas that the shell uses, each loaded with its area's chunk.
    provideCommunityActivity(),
    provideInterfaceExplainer(),
    provideShellHooks(),
    // Page routes of the areas leave through the shell's overlay check.
    // The guard loads with the first leave, keeping the overlay controllers out of the first bundle.
    {
      provide: PAGE_LEAVE_GUARD,
      useFactory: () => {
        const injector = inject(Injector);
        return () =>
          import('./core/dialogs/close-overlay.guard').then((m) =>
            injector.get(m.CloseOverlayGuard).canDeactivate(),
          );
      },
    },
    {
      provide: TERMS_PAGE,
      useValue: () =>
        import('./ui/terms/terms-conditions-privacy-policy.component').then(
          (m) => m.TermsConditionsPrivacyPolicyComponent,
        ),
    },
    // The client version tag comes first so that the settings request already carries it; the
    // root component starts with the outcome of the settings load known (Init never rejects).
    // Start-up reads that need only the session go out beside the settings. Each step, and the
    // root component after them, has a task of its own.
    provideAppInitializer(() => {
      // The steps' services are made in the first step's task, not with the app module.
      const injector = inject(Injector);
      return nextTask()
        .then(() => injector.get(AppVersioningService).initalizeService())
        .then(nextTask)
        .then(() => injector.get(StartupReads).start())
        .then(nextTask)
        .then(() => injector.get(AppInitService).Init())
        .then(nextTask);
    }),
    // One worker at the site root: the framework's update worker plus the push handlers.
    provideServiceWorker('sw.js', {
      enabled: !isDevMode(),
      registrationStrategy: 'registerWhenStable:30000',
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
