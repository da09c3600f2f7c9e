/*
 * Drives the terms check from a return to the app, through the launch report and its answer, to
 * the terms modal and the request that records the agreement. The user service, modals and dialog
 * are fakes, so a test plays the answer, the closing or the button itself. Most tests count launch
 * reports: a further visible event adds one only when the service is ready to check again, which
 * makes the count a probe of its inner state.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { AppVisibilityStateService } from '../app-update/app-visibility-state.service';
import { AppGlobals } from '../constants/globals';
import { HttpContextTokens } from '../constants/http-constants';
import { DialogService } from '../dialogs/dialog.service';
import { ModalService } from '../dialogs/modal.service';
import { AppVisibilityState } from '../enums/state.enums';
import { Component } from '@angular/core';
import { Subject } from 'rxjs';
import { TermsAndConditionsService } from './terms-and-conditions.service';
import { TERMS_PAGE } from './terms-page';
import { UserService } from './user.service';
import { matchApi, plainHttpTesting } from './user-testing';

@Component({ selector: 'app-terms-stand-in', template: '' })
class TermsPageStandIn {}

/**
 * `close` settles the promise that onDidDismiss returns, so a test decides when and with what data
 * the modal closes. A promise runs its executor at once, so `close` is assigned before the return.
 */
function fakeModal() {
  let close!: (result: { data?: unknown }) => void;
  const closed = new Promise<{ data?: unknown }>((resolve) => (close = resolve));
  return { onDidDismiss: () => closed, close };
}

describe('TermsAndConditionsService', () => {
  let service: TermsAndConditionsService;
  let http: HttpTestingController;
  let userService: {
    initiateAppSessionTimezone: ReturnType<typeof vi.fn>;
    needAcceptTermsAndConditions$: Subject<unknown>;
  };
  let modals: ReturnType<typeof fakeModal>[];
  let modalService: { getTopModal: ReturnType<typeof vi.fn>; create: ReturnType<typeof vi.fn> };
  let dialog: { basic: ReturnType<typeof vi.fn> };
  // The texts are shared by the whole app; the original object is kept here and put back after
  // each test.
  const texts = AppGlobals.appInitData;

  beforeEach(() => {
    AppGlobals.appInitData = {
      ...texts,
      localization: {
        app_error_title_label: 'Error',
        network_error_text: 'No network',
        app_ok_button: 'OK',
      },
    };
    modals = [];
    userService = {
      initiateAppSessionTimezone: vi.fn(),
      needAcceptTermsAndConditions$: new Subject<unknown>(),
    };
    modalService = {
      getTopModal: vi.fn(async () => undefined),
      create: vi.fn(async () => {
        const modal = fakeModal();
        // Kept in opening order, so modals[0] is the first terms modal a test can close.
        modals.push(modal);
        return modal;
      }),
    };
    dialog = { basic: vi.fn(async () => ({})) };
    TestBed.configureTestingModule({
      providers: [
        ...plainHttpTesting(),
        { provide: UserService, useValue: userService },
        { provide: ModalService, useValue: modalService },
        { provide: DialogService, useValue: dialog },
        { provide: TERMS_PAGE, useValue: async () => TermsPageStandIn },
      ],
    });
    service = TestBed.inject(TermsAndConditionsService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => (AppGlobals.appInitData = texts));

  const visible = () =>
    TestBed.inject(AppVisibilityStateService).setAppVisibilityChange(AppVisibilityState.VISIBLE);
  // A zero timeout fires after the promise callbacks already queued, so the service's awaited
  // steps have run by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  // The first opening loads the terms page's chunk, which is slow on a busy machine.
  const opened = (times: number) =>
    vi.waitFor(() => expect(modalService.create).toHaveBeenCalledTimes(times), { timeout: 8000 });

  it('checks nothing before it is started', () => {
    visible();
    // Neither the visible event nor a direct call may send a report while the service has not been
    // initialized.
    service.checkNeedAcceptTermsAndConditions();
    expect(userService.initiateAppSessionTimezone).not.toHaveBeenCalled();
  });

  it('sends one launch report for two quick returns, even when started twice', () => {
    service.initializeTermsAndConditionsService();
    service.initializeTermsAndConditionsService();
    visible();
    // This return comes while the first report is still unanswered, so it adds none. A double
    // subscription from the second start would show up as an extra report too.
    visible();
    expect(userService.initiateAppSessionTimezone).toHaveBeenCalledTimes(1);

    // A failed report allows the next return to check again.
    const failure = userService.initiateAppSessionTimezone.mock.calls[0][1] as () => void;
    // The failure callback is the second argument of the report; calling it plays a failed launch
    // request.
    failure();
    visible();
    expect(userService.initiateAppSessionTimezone).toHaveBeenCalledTimes(2);
  });

  // Only a real true asks for the terms: "yes" is truthy and still opens nothing. The answer also
  // ends the running check, so the second return reports again and the count reaches 2.
  it.each([false, undefined, 'yes'])('an answer flag of %j counts as no terms needed', (flag) => {
    service.initializeTermsAndConditionsService();
    visible();
    service.handleNeedAcceptTermsAndConditions(flag);
    expect(modalService.create).not.toHaveBeenCalled();
    visible();
    expect(userService.initiateAppSessionTimezone).toHaveBeenCalledTimes(2);
  });

  it('opens nothing over another modal and asks again at the next return', async () => {
    service.initializeTermsAndConditionsService();
    // Any object will do as the modal on top; the service then has to give up this opening without
    // blocking later checks.
    modalService.getTopModal.mockResolvedValue({});
    visible();
    service.handleNeedAcceptTermsAndConditions(true);
    await settle();
    expect(modalService.create).not.toHaveBeenCalled();
    visible();
    expect(userService.initiateAppSessionTimezone).toHaveBeenCalledTimes(2);
  });

  it('opens the terms that only agreeing can close, and records the agreement quietly', async () => {
    service.initializeTermsAndConditionsService();
    // As the app-launch answer of the user service brings it.
    userService.needAcceptTermsAndConditions$.next(true);
    await opened(1);

    const options = modalService.create.mock.calls[0][0];
    expect(options).toMatchObject({
      cssClass: 'modal-page',
      mode: 'ios',
      componentProps: { isLoggedIn: false, dialogType: '' },
      backdropDismiss: false,
    });
    // canDismiss receives the data and the role of a closing attempt. A backdrop tap brings no
    // data and is refused; data with canDismiss true is let through.
    await expect(options.canDismiss(undefined, 'backdrop')).resolves.toBe(false);
    await expect(options.canDismiss({ canDismiss: true })).resolves.toBe(true);

    // With the terms open, a return sends no report. The count is still 0 because the answer came
    // straight from the subject.
    visible();
    expect(userService.initiateAppSessionTimezone).not.toHaveBeenCalled();

    modals[0].close({ data: { canDismiss: true } });
    await settle();
    const [accept] = matchApi(http, 'POST', 'users/me');
    expect(accept.request.body).toEqual({ accepted_terms_and_conditions: true });
    // This context flag turns off the offline alert for the request, since the service shows its
    // own alert when the acceptance fails.
    expect(
      accept.request.context.get(HttpContextTokens.HTTP_CONTEXT_TOKENS.DISABLE_OFFLINE_ALERT),
    ).toBe(true);
    accept.flush({});
    // Once the acceptance is answered, checks are allowed again, so this return sends the first
    // report of the test.
    visible();
    expect(userService.initiateAppSessionTimezone).toHaveBeenCalledTimes(1);
  });

  it('after a failed acceptance shows the network alert, whose button opens the terms again', async () => {
    service.initializeTermsAndConditionsService();
    service.handleNeedAcceptTermsAndConditions(true);
    await opened(1);
    modals[0].close({ data: { canDismiss: true } });
    await settle();
    // HttpClient uses status 0 for a request that got no answer, as when the device is offline.
    matchApi(http, 'POST', 'users/me')[0].flush(null, { status: 0, statusText: 'Offline' });
    await settle();

    expect(dialog.basic).toHaveBeenCalledWith('Error', 'No network', ['OK'], expect.any(Function));
    // The agreement is still not recorded, so a return sends no report and the alert's button is
    // the way on.
    visible();
    expect(userService.initiateAppSessionTimezone).not.toHaveBeenCalled();

    // The fourth argument is the alert's button handler; calling it must create a second modal,
    // not reuse the closed one.
    (dialog.basic.mock.calls[0][3] as () => void)();
    await opened(2);
  });

  it('re-enables checks when the terms modal closes without agreement', async () => {
    service.initializeTermsAndConditionsService();
    service.handleNeedAcceptTermsAndConditions(true);
    await opened(1);
    // Closing without data means no agreement: nothing may be posted, and the next return has to
    // report again.
    modals[0].close({});
    await settle();
    http.expectNone(() => true);
    visible();
    expect(userService.initiateAppSessionTimezone).toHaveBeenCalledTimes(1);
  });
});
