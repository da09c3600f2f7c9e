/*
 * Tests the schedule settings screen, which shows its content without waiting for the component
 * detail and completes on closing. The completion is expected only when the detail has arrived and
 * is not completed; the tests check the posted body, the list reload and that the answer does not
 * dismiss the modal. Shared state is set up before the component is created, since rendering
 * starts at once.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../core/dialogs/modal-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { httpTestingProviders, useTestApiBase } from '../../../core/http/http-testing';
import { matchApi } from '../../../core/user/user-testing';
import { UserService } from '../../../core/user/user.service';
import { ModulesService } from '../../modules.service';
import { ModulesStore } from '../../modules.store';
import { ComponentScheduleSettingsComponent } from './component-schedule-settings.component';
import { buildAppInitData } from '../../../core/app-settings/app-init-data';
import { AppGlobals } from '../../../core/constants/globals';

const DETAIL = 'modules/m1/steps/st1/components/c1?progress=s1';
const COMPLETE = 'modules/m1/progresses/s1/components/c1';

describe('ComponentScheduleSettingsComponent', () => {
  let http: HttpTestingController;
  let dismiss: ReturnType<typeof vi.fn>;
  let reloads: string[];

  beforeEach(() => {
    // Texts show as their keys: no table is loaded, whatever another suite left.
    AppGlobals.appInitData = buildAppInitData({});
    useTestApiBase();
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        ...httpTestingProviders(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: DialogService, useValue: { basic: vi.fn(async () => undefined) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The module lookup is stubbed, so opening the screen brings no module data into play here.
    vi.spyOn(TestBed.inject(ModulesService), 'getModuleDetails').mockReturnValue(undefined);
    // The embedded schedule screen is rendered for real, so a user profile is put in place first.
    TestBed.inject(UserService).setUserProfileSubject({ _id: 'u1', settings: {} } as never);
    reloads = [];
    // Collects the component ids announced for a reload, in order; the array is emptied first so
    // each test starts from none.
    TestBed.inject(ModulesStore).updateComponentView$.subscribe((id) => reloads.push(id));
  });

  function open() {
    const fixture = TestBed.createComponent(ComponentScheduleSettingsComponent);
    const ids = { moduleId: 'm1', sessionId: 's1', stepId: 'st1', componentId: 'c1' };
    for (const [name, value] of Object.entries(ids)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture;
  }

  it('shows the schedule settings at once, embedded, with its own title', () => {
    const fixture = open();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('app-user-schedule .weekly-block-title')).not.toBeNull();
    expect(el.querySelector('app-schedule-page-header ion-title')?.textContent).toContain(
      'settings_schedule',
    );
    // Inside a modal the header must have no back button.
    expect(el.querySelectorAll('ion-back-button')).toHaveLength(0);
    // The detail is requested but not answered in this test, which shows that the settings do not
    // wait for it.
    expect(matchApi(http, 'GET', DETAIL)).toHaveLength(1);
  });

  it.each([
    ['an open component completes as the screen closes', { _id: 'c1', completed: false }, 1],
    ['a component completed before sends nothing', { _id: 'c1', completed: true }, 0],
    ['no detail yet sends nothing', null, 0],
  ])('%s', (_case, detail, sent) => {
    const fixture = open();
    // The null case leaves the request unanswered, so the screen closes with no detail.
    if (detail) matchApi(http, 'GET', DETAIL)[0].flush({ type: 'modules_schedule', ...detail });
    // Taken before the destroy, as a lower bound for the completion time.
    const before = Date.now();
    fixture.destroy();
    const posts = matchApi(http, 'POST', COMPLETE);
    expect(posts).toHaveLength(sent);
    if (sent) {
      expect(Object.keys(posts[0].request.body)).toEqual(['completed_at']);
      expect(posts[0].request.body.completed_at).toBeGreaterThanOrEqual(before);
      posts[0].flush({});
      // The list reloads; nothing else is shown or closed.
      expect(reloads).toEqual(['c1']);
      expect(dismiss).not.toHaveBeenCalled();
    }
  });
});
