import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { prefetchFirstScreen } from './app/shell/startup/first-screen-prefetch';

const splash = (window as { splashScreen?: { hold?: () => void; hide?: () => void } }).splashScreen;

function start(): void {
  // The app hides the splash once its first screen can draw; a slow start keeps it up till then.
  splash?.hold?.();
  prefetchFirstScreen();
  // The app is built in a task of its own: evaluating the bundle and building the app in one
  // would hold the main thread twice as long at a stretch.
  setTimeout(() => {
    platformBrowser()
      .bootstrapModule(AppModule)
      .catch((err: unknown) => {
        splash?.hide?.();
        console.error(err);
      });
  });
}

// Started just after the bundle's evaluation rather than from inside it: a platform call made
// from the bundle's top level has that whole script on its stack, and a profiler or trace then
// re-reads all of it to place the call (some 40 ms here, four times that on a phone).
void Promise.resolve().then(start);
