/*
 * Supplies what tests of the account pages need to run without a real server, overlays or page
 * changes. accountTestKit builds a set of spies, registers them as providers and returns both, so
 * a test hands the providers to TestBed and asserts on the spies it gets back. Each call makes new
 * spies, so no call counts carry over between tests that call it afresh. Work that starts with a
 * promise or a lazy import has to be awaited with settle before asserting.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { UserInterfaceService } from '../../core/device/user-interface.service';
import { DialogService } from '../../core/dialogs/dialog.service';
import { LoaderService } from '../../core/dialogs/loader.service';
import { AppModalOptions, ModalService } from '../../core/dialogs/modal.service';
import { WindowLocationService } from '../../core/http/window-location.service';
import { vi } from 'vitest';
import { PAGE_LOCATION } from '../account-status/page-location';

/** A modal stand-in whose dismissal the test decides. */
export function fakeModal(data?: unknown) {
  // Already resolved when asked for: without an argument the modal closes with undefined data,
  // which is also what the default modal.create below yields. A test that needs an answer makes
  // create return fakeModal(value).
  return { onDidDismiss: vi.fn(() => Promise.resolve({ data, role: undefined })) };
}

/** Fakes of the overlays and of the page address; the account code itself runs for real. */
export function accountTestKit(hostname = 'app.velmora.example') {
  // One assign spy serves both PAGE_LOCATION and WindowLocationService, so a redirect is recorded
  // here whichever of the two the code used.
  const location = { assign: vi.fn(), replace: vi.fn(), hostname };
  const dialog = { basic: vi.fn((..._args: unknown[]) => Promise.resolve(undefined)) };
  const modal = {
    create: vi.fn((_options: AppModalOptions) => Promise.resolve(fakeModal())),
  };
  const loader = { showLoader: vi.fn(() => Promise.resolve()), hideLoader: vi.fn() };
  const navController = {
    navigateBack: vi.fn(() => Promise.resolve(true)),
    navigateRoot: vi.fn(() => Promise.resolve(true)),
  };
  // provideHttpClientTesting has to follow provideHttpClient, as it replaces the backend the
  // latter registers.
  const providers: (Provider | EnvironmentProviders)[] = [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideRouter([]),
    { provide: PAGE_LOCATION, useValue: location },
    { provide: WindowLocationService, useValue: { assign: location.assign, reload: vi.fn() } },
    { provide: DialogService, useValue: dialog },
    { provide: ModalService, useValue: modal },
    { provide: LoaderService, useValue: loader },
    { provide: NavController, useValue: navController },
    { provide: UserInterfaceService, useValue: { closeKeyboard: vi.fn() } },
  ];
  return { providers, location, dialog, modal, loader, navController };
}

/** Lets pending promise callbacks (and the on-demand imports before them) run. */
export async function settle(): Promise<void> {
  // Each round is a timer task, and the promise callbacks queued so far run before it fires; five
  // rounds cover chains that need several tasks. It needs real timers: under fake ones the first
  // round would wait until something advanced them.
  for (let round = 0; round < 5; round++) await new Promise((resolve) => setTimeout(resolve, 0));
}
