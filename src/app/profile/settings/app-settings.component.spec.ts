/*
 * Checks the order in which signing out does its work. The stubbed services write to one shared
 * step list, so a test compares a single ordered array of push, clear and load. A hooks factory
 * that a test assigns decides whether the shell resolves or rejects, and one case leaves that
 * provider out.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NEVER, of } from 'rxjs';
import { AppUpdateService } from '../../core/app-update/app-update.service';
import { WindowLocationService } from '../../core/http/window-location.service';
import { AuthService } from '../../core/session/auth.service';
import { SHELL_HOOKS, type ShellHooks } from '../../core/shell-hooks/shell-hooks';
import { UserService } from '../../core/user/user.service';
import { AppSettingsComponent } from './app-settings.component';

describe('settings list sign-out', () => {
  const steps: string[] = [];
  let hooks: () => Promise<Partial<ShellHooks>>;

  // The provider calls `hooks` through an arrow function, so the value is read at sign-out and not
  // when the page is created.
  function open(withShell = true) {
    TestBed.configureTestingModule({
      imports: [AppSettingsComponent],
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { data: {} } } },
        {
          provide: UserService,
          useValue: { getUsersProfile: () => undefined, userProfile$: NEVER },
        },
        {
          provide: AppUpdateService,
          useValue: { isNewUpdateAvailable: of(false), checkForUpdate: () => undefined },
        },
        { provide: AuthService, useValue: { clearDataOnSignOut: () => steps.push('clear') } },
        {
          provide: WindowLocationService,
          useValue: { assign: (address: string) => steps.push(`load ${address}`) },
        },
        ...(withShell ? [{ provide: SHELL_HOOKS, useValue: () => hooks() }] : []),
      ],
    });
    return TestBed.createComponent(AppSettingsComponent).componentInstance;
  }

  // Emptied in place, because the stubs push to this same array.
  beforeEach(() => (steps.length = 0));

  it('clears the data only once the push step called back, then loads the welcome page', async () => {
    let callBack = () => undefined as unknown;
    hooks = () =>
      Promise.resolve({
        logoutUserPushMessaging: (done: () => void) => {
          steps.push('push');
          callBack = done;
        },
      });
    const page = open();
    await page.signOut();
    // The second call ends at the in-progress flag, so 'push' stands in the list once.
    await page.signOut();
    expect(steps).toEqual(['push']);
    callBack();
    expect(steps).toEqual(['push', 'clear', 'load /auth/welcome-signin']);
  });

  // Without a provider the component injects the token's own default, and sign-out must still
  // reach both steps.
  it('signs out at once when the shell has not filled the hooks', async () => {
    await open(false).signOut();
    expect(steps).toEqual(['clear', 'load /auth/welcome-signin']);
  });

  it('signs out even when the shell fails to load', async () => {
    hooks = () => Promise.reject(new Error('The chunk did not load.'));
    await open().signOut();
    expect(steps).toEqual(['clear', 'load /auth/welcome-signin']);
  });
});
