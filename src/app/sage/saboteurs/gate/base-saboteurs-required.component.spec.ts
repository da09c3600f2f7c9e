import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { BehaviorSubject } from 'rxjs';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { SaboteursService } from '../../../core/saboteur/saboteurs.service';
import { TopSaboteursStore } from '../../../core/saboteur/top-saboteurs.store';
import { UserService } from '../../../core/user/user.service';
import { matchApi, plainHttpTesting } from '../../../core/user/user-testing';
import { SaboteurModalsService } from '../saboteur-modals.service';
import { BaseSaboteursRequiredComponent } from './base-saboteurs-required.component';

@Component({ selector: 'app-gated-card', template: '' })
class GatedCardComponent extends BaseSaboteursRequiredComponent {}

/**
 * The gate decides by the code in this body whether to show its dialog, not by the 404 status sent
 * with it.
 */
const NOT_FOUND = { code: 'NF013', message: 'Assessment Result Not Found' };

describe('BaseSaboteursRequiredComponent', () => {
  let http: HttpTestingController;
  let profile: Record<string, unknown>;
  let confirm: ReturnType<typeof vi.fn>;
  let modals: Record<string, ReturnType<typeof vi.fn>>;

  function create() {
    const fixture = TestBed.createComponent(GatedCardComponent);
    return { fixture, gate: fixture.componentInstance };
  }
  // A call hands over the requests still waiting, so a later call finds only newer ones; the tests
  // count repeated checks this way.
  const assessmentRequests = () => matchApi(http, 'GET', 'users/me/assessment');
  const answerAssessment = (body: object, status = 200) =>
    assessmentRequests()[0].flush(body, {
      status,
      statusText: status === 200 ? 'OK' : 'Not Found',
    });
  // A zero timeout fires after the pending microtasks, so the promise chains behind the mocked
  // modals have moved on by then.
  const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    profile = { _id: 'm1', login: 'a+b@x.example', first_top_saboteur: 'judge' };
    confirm = vi.fn();
    modals = {
      openSelection: vi.fn(async () => undefined),
      openSearchEmail: vi.fn(async () => undefined),
      openAssessmentSite: vi.fn(async () => false),
      noAssessmentFoundDialog: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        ...plainHttpTesting(),
        {
          provide: UserService,
          useValue: {
            userProfile$: new BehaviorSubject(null),
            // Calls back synchronously and reads the variable at that moment: a test can replace
            // the profile before create(), and the gate has recorded it when create() returns.
            getUsersProfile: (ok: (p: unknown) => void) => ok(profile),
          },
        },
        { provide: DialogService, useValue: { confirm } },
        { provide: SaboteurModalsService, useValue: modals },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  it.each([
    [{ first_top_saboteur: 'a', second_top_saboteur: 'b', third_top_saboteur: '' }, false],
    [{ first_top_saboteur: 'a', second_top_saboteur: 'b', third_top_saboteur: 'c' }, true],
    [{}, false],
  ])('records from profile %j that all three are chosen: %s', (fields, flag) => {
    profile = { _id: 'm1', ...fields };
    const store = TestBed.inject(TopSaboteursStore);
    // Starting from the opposite value makes the test fail if the gate records nothing.
    store.updateHasSaboteurSelected(!flag);
    create();
    expect(store.getHasSaboteurSelected()).toBe(flag);
  });

  it('sends one request for two taps, and a saved selection sets the flag', async () => {
    const { gate } = create();
    // By default this mock resolves to undefined, as for a selection closed without saving; one
    // resolved profile counts as a saved choice.
    modals['openSelection'].mockResolvedValueOnce({ _id: 'm1' });
    gate.checkSaboteurAssessmentData();
    // The second tap comes before the answer, while isModalOpen is still true, and must return
    // early.
    gate.checkSaboteurAssessmentData();
    const requests = assessmentRequests();
    expect(requests).toHaveLength(1);
    requests[0].flush({ saboteurs: { judge: 7 } });
    await flushPromises();
    expect(modals['openSelection']).toHaveBeenCalledTimes(1);
    expect(TestBed.inject(TopSaboteursStore).getHasSaboteurSelected()).toBe(true);
    expect(gate.isModalOpen).toBe(false);
  });

  it('opens nothing for an answer without scores, or another error, and keeps the flag', async () => {
    const { gate } = create();
    gate.checkSaboteurAssessmentData();
    answerAssessment({ share_secret: 'x' });
    // The first answer has cleared isModalOpen, so this call sends a request of its own.
    gate.checkSaboteurAssessmentData();
    answerAssessment({ code: 'BR001', message: 'Validation Error' }, 400);
    await flushPromises();
    expect(modals['openSelection']).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('without an assessment offers linking first and the site second; a linked one leads on', async () => {
    const { gate } = create();
    gate.checkSaboteurAssessmentData();
    answerAssessment(NOT_FOUND, 404);
    // The callback is the fourth argument of confirm and the backdrop flag the fifth; the first
    // two, title and text, are skipped.
    const [, , labels, answer, backdropDismiss] = confirm.mock.calls[0];
    expect(labels).toEqual(['sab_alert_taken_take_button', 'yes_label']);
    expect(backdropDismiss).toBe(true);

    answer(true);
    await flushPromises();
    expect(modals['openSearchEmail']).toHaveBeenCalled();
    // Closed without an error: the check runs again.
    answerAssessment({ saboteurs: { judge: 7 } });
    await flushPromises();
    expect(modals['openSelection']).toHaveBeenCalled();

    // The recorded callback can be called again, and false now takes the branch to the outside
    // site with the profile's login.
    answer(false);
    await flushPromises();
    expect(modals['openAssessmentSite']).toHaveBeenCalledWith('a+b@x.example');
  });

  it('a linking error brings the no-assessment-found dialog after 500 ms', async () => {
    // Fake timers must be in place before the gate schedules its delay, or the real clock would
    // run it.
    vi.useFakeTimers();
    try {
      modals['openSearchEmail'].mockResolvedValueOnce(NOT_FOUND);
      const { gate } = create();
      gate.checkSaboteurAssessmentData();
      answerAssessment(NOT_FOUND, 404);
      confirm.mock.calls[0][3](true);
      // The async form also runs the promise steps that lead to the timer. At 499 ms the dialog
      // must still be absent, and one more millisecond brings it.
      await vi.advanceTimersByTimeAsync(499);
      expect(modals['noAssessmentFoundDialog']).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(modals['noAssessmentFoundDialog']).toHaveBeenCalledTimes(1);
      // A linking error leads to the dialog only and must not start another check.
      expect(assessmentRequests()).toHaveLength(0);
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers on for later
      // tests.
      vi.useRealTimers();
    }
  });

  it('a finished assessment checks again and announces the change; a plain close does neither', async () => {
    const { gate } = create();
    const heard = vi.fn();
    TestBed.inject(SaboteursService).getSaboteursResponse().subscribe(heard);
    gate.checkSaboteurAssessmentData();
    answerAssessment(NOT_FOUND, 404);
    const answer = confirm.mock.calls[0][3];

    // The default mock resolves to false, as for a site closed before the end.
    answer(false);
    await flushPromises();
    expect(heard).not.toHaveBeenCalled();
    expect(assessmentRequests()).toHaveLength(0);

    modals['openAssessmentSite'].mockResolvedValueOnce(true);
    answer(false);
    await flushPromises();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(assessmentRequests()).toHaveLength(1);
  });

  it('lifts an alert over the keyboard of a short viewport, and stops listening when destroyed', () => {
    // The fake viewport keeps its listeners in a plain list, so the test can fire a resize by hand
    // and see the removal.
    const listeners: (() => void)[] = [];
    // One below the limit of 500, so the first resize takes the alert branch; at exactly 500 the
    // footer branch runs.
    const viewport = {
      height: 499,
      addEventListener: (_: string, fn: () => void) => listeners.push(fn),
      removeEventListener: (_: string, fn: () => void) =>
        listeners.splice(listeners.indexOf(fn), 1),
    };
    // Must be set before create(), because the gate reads the viewport in its constructor. Being
    // configurable lets the finally block delete it again.
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    const alert = document.body.appendChild(document.createElement('div'));
    alert.className = 'alert-wrapper';
    const footer = document.body.appendChild(document.createElement('div'));
    footer.className = 'footer';
    footer.style.marginTop = '12px';
    try {
      const { fixture } = create();
      listeners[0]();
      // 499 less the keyboard offset of 80 gives 419.
      expect(alert.style.marginTop).toBe('419px');
      viewport.height = 500;
      // Cleared so that any write to the alert by the second resize would show.
      alert.style.marginTop = '';
      listeners[0]();
      // The gate writes a plain 0, which the style reads back as 0px.
      expect(footer.style.marginTop).toBe('0px');
      expect(alert.style.marginTop).toBe('');
      fixture.destroy();
      expect(listeners).toHaveLength(0);
    } finally {
      alert.remove();
      footer.remove();
      Reflect.deleteProperty(window, 'visualViewport');
    }
  });
});
