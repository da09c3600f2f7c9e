/*
 * Checks which address, or refusal, the guard gives for each kind of server answer. The modules
 * service is replaced by two mocks that hand out one shared Subject, so a test decides when and
 * how the request answers. The table covers complete answers, answers that lack an id, and an
 * empty one; the last test lets the request fail and looks at the dialog.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { Subject, firstValueFrom } from 'rxjs';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';
import { DialogService } from '../../core/dialogs/dialog.service';
import { ModulesService } from '../modules.service';
import { NamedModuleGuard } from './named-module.guard';

describe('the modules that the server names', () => {
  let answer: Subject<unknown>;
  let basic: ReturnType<typeof vi.fn>;
  let modules: Record<'getVideoSessionModuleDetails' | 'getAudioBookModuleDetails', unknown>;

  beforeEach(() => {
    // The guard takes the dialog's title from this table, which is why the failing case expects
    // 'Error'.
    AppGlobals.appInitData = buildAppInitData({ localization: { app_error_title_label: 'Error' } });
    answer = new Subject();
    basic = vi.fn(() => Promise.resolve());
    modules = {
      getVideoSessionModuleDetails: vi.fn(() => answer),
      getAudioBookModuleDetails: vi.fn(() => answer),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ModulesService, useValue: modules },
        { provide: DialogService, useValue: { basic } },
      ],
    });
  });

  // Subscribes before the body is sent: a Subject does not replay, so a body sent first would be
  // lost and the promise would stay pending. A UrlTree is turned into its address so that the
  // table can compare plain strings.
  const decide = (kind: 'videoSession' | 'audioBook', body: unknown) => {
    const decision = firstValueFrom(TestBed.inject(NamedModuleGuard)[kind]());
    answer.next(body);
    return decision.then((d) =>
      d instanceof UrlTree ? TestBed.inject(Router).serializeUrl(d) : d,
    );
  };

  it.each([
    [
      'the video session',
      'videoSession',
      { module: { _id: 'm1', steps: [{ _id: 's1' }, { _id: 's2' }] }, progress: { _id: 'p1' } },
      '/main/modules/m1/sessions/p1/steps/s1',
    ],
    ['a video session without steps', 'videoSession', { module: { _id: 'm1', steps: [] } }, false],
    [
      'the audiobook',
      'audioBook',
      { module: { _id: 'm3' }, progress: { _id: 'p3' } },
      '/main/modules/m3/sessions/p3',
    ],
    ['an audiobook without a session', 'audioBook', { module: { _id: 'm3' } }, false],
    ['no answer', 'audioBook', null, false],
  ] as const)('%s opens %s', async (_name, kind, body, opened) => {
    expect(await decide(kind, body)).toBe(opened);
    const asked =
      kind === 'videoSession' ? 'getVideoSessionModuleDetails' : 'getAudioBookModuleDetails';
    expect(modules[asked]).toHaveBeenCalledTimes(1);
    // An incomplete answer refuses the navigation silently; the dialog is kept for requests that
    // fail.
    expect(basic).not.toHaveBeenCalled();
  });

  it('a failed answer says why and opens nothing', async () => {
    const decision = firstValueFrom(TestBed.inject(NamedModuleGuard).videoSession());
    // The error carries a code as well, but the dialog is expected to show the message.
    answer.error({ code: 'NF019', message: 'Module Not Found' });
    expect(await decision).toBe(false);
    expect(basic).toHaveBeenCalledWith('Error', 'Module Not Found');
  });
});
