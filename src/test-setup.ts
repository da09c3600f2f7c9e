// Shared set-up for unit tests: jsdom lacks a few browser APIs that Ionic touches.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

if (!('ResizeObserver' in window)) {
  class ResizeObserverStub {
    observe(): void {
      // jsdom does no layout, so nothing ever resizes.
    }
    unobserve(): void {
      // see observe
    }
    disconnect(): void {
      // see observe
    }
  }
  (window as unknown as { ResizeObserver: unknown }).ResizeObserver = ResizeObserverStub;
}

// The app loads the kit's overlay controllers on first use. Loaded here, a dialog that a test
// opens in passing resolves at once instead of loading after its test file has been torn down.
import '@ionic/angular/alert-controller';
import './app/core/dialogs/modal-controller';
import '@ionic/angular/action-sheet-controller';
import '@ionic/angular/loading-controller';
import '@ionic/angular/toast-controller';
