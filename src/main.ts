import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { prefetchFirstScreen } from './app/shell/startup/first-screen-prefetch';

const splash = (window as { splashScreen?: { hold?: () => void; hide?: () => void } }).splashScreen;
// The app hides the splash once its first screen can draw; a slow start keeps it up till then.
splash?.hold?.();
prefetchFirstScreen();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => {
    splash?.hide?.();
    console.error(err);
  });
