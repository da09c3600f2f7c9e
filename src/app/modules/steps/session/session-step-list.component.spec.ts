/*
 * Tests how the step list loads, reloads, fails and cleans up, with its services replaced by
 * stubs. A host component supplies the ids and calls getStepList as the page would. Each request
 * returns a Subject kept in answers, so a test decides when and in which order the requests
 * succeed or fail.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, finalize } from 'rxjs';
import { buildAppInitData } from '../../../core/app-settings/app-init-data';
import { AppGlobals } from '../../../core/constants/globals';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { ModulesService } from '../../modules.service';
import { SessionStepService } from '../../session-step.service';
import { SessionStepListComponent } from './session-step-list.component';

@Component({
  imports: [SessionStepListComponent],
  template: `<app-session-step-list moduleId="m1" sessionId="s1"></app-session-step-list>`,
})
class Host {
  private readonly list = viewChild.required(SessionStepListComponent);
  /** What the page does at each later showing. */
  reload(): void {
    this.list().getStepList();
  }
}

/**
 * heldSteps are the ids the service already has for session s1. When it is empty, the list must
 * make a request as soon as it is first drawn, which becomes answers[0].
 */
function setUp(heldSteps: string[] = []) {
  // No texts: other specs of the same run may have left theirs in the app-wide table.
  AppGlobals.appInitData = buildAppInitData({});
  const answers: Subject<string[]>[] = [];
  const cancelled: number[] = [];
  const steps = {
    holdsStepsOf: vi.fn((id: string) => id === 's1' && heldSteps.length > 0),
    getStepIds: () => heldSteps,
    getStepList: vi.fn(() => {
      const answer = new Subject<string[]>();
      // push returns the new length, so the first request gets index 0. finalize runs on
      // cancellation as well as on an error or completion, and records that index.
      const index = answers.push(answer) - 1;
      return answer.pipe(finalize(() => cancelled.push(index)));
    }),
    clearData: vi.fn(),
  };
  const dialog = { basic: vi.fn(async () => undefined) };
  // The short template prints the ids and the loading flag, as in a,b|false, and needs no child
  // components. It doesn't read stepRecords, and a computed value runs only when read, so the
  // steps stub needs no getStepById.
  TestBed.overrideComponent(SessionStepListComponent, {
    set: { imports: [], template: `{{ stepList().join(',') }}|{{ isLoading() }}` },
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: SessionStepService, useValue: steps },
      { provide: ModulesService, useValue: { getModuleDetails: () => ({ saveable: true }) } },
      { provide: DialogService, useValue: dialog },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  // Runs change detection first, so the text reflects signals set since the last look.
  const shown = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent?.trim();
  };
  return { fixture, steps, answers, cancelled, dialog, shown };
}

describe('SessionStepListComponent', () => {
  it('uses the steps held for this session without a request', () => {
    const { steps, shown } = setUp(['a', 'b']);
    expect(shown()).toBe('a,b|false');
    expect(steps.getStepList).not.toHaveBeenCalled();
  });

  it('applies only the latest of two overlapping reloads', () => {
    const { fixture, answers, shown } = setUp();
    answers[0].next(['a']);
    fixture.componentInstance.reload();
    shown();
    fixture.componentInstance.reload();
    shown();
    // One request from the first drawing plus two reloads.
    expect(answers).toHaveLength(3);
    answers[2].next(['c', 'd']);
    // The second reload has already unsubscribed from this request, so its late answer must not
    // replace c,d.
    answers[1].next(['old']);
    expect(shown()).toBe('c,d|false');
  });

  it('keeps the rows it had when a reload fails, and shows the message', () => {
    const { fixture, answers, steps, dialog, shown } = setUp();
    answers[0].next(['a']);
    fixture.componentInstance.reload();
    shown();
    answers[1].error({ code: 'NF020', message: 'Module Not Found' });
    // The failed reload leaves row a in place and the loading flag off.
    expect(shown()).toBe('a|false');
    expect(steps.clearData).toHaveBeenCalledTimes(1);
    expect(dialog.basic).toHaveBeenCalledWith(undefined, 'Module Not Found');
    // A further reload must still send a request, which shows that an error doesn't end the reload
    // stream.
    fixture.componentInstance.reload();
    shown();
    expect(answers).toHaveLength(3);
  });

  it('cancels its request and empties the step map when destroyed', () => {
    const { fixture, steps, cancelled } = setUp();
    fixture.destroy();
    // The one open request, index 0, was never answered, so the entry can only come from the
    // unsubscribe on destroy.
    expect(cancelled).toEqual([0]);
    expect(steps.clearData).toHaveBeenCalled();
  });
});
