import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { prefetchFirstScreen } from './app/shell/startup/first-screen-prefetch';

const splash = (window as { splashScreen?: { hold?: () => void; hide?: () => void } }).splashScreen;
// The app hides the splash once its first screen can draw; a slow start keeps it up till then.
splash?.hold?.();
prefetchFirstScreen();

// The start in a task of its own: evaluating the bundle and building the app in one would hold
// the main thread twice as long at a stretch.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err: unknown) => {
      splash?.hide?.();
      console.error(err);
    });
});
