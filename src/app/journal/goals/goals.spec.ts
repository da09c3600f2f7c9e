/*
 * Runs the goal card and the goal journal against the real user service with a fake HTTP backend,
 * while dialogs and modals are stubs. The card and the journal are separate fixtures that share
 * one injector, so a saved goal reaches the card through the user service's profile and not
 * through a direct link. Requests stay pending until a test flushes them, which lets a test look
 * at the busy state before it chooses an answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../core/dialogs/modal-controller';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';
import { GOALS_JOURNAL_ID } from '../../core/constants/daily-focus-screen-constants';
import { DialogService } from '../../core/dialogs/dialog.service';
import { ModalService } from '../../core/dialogs/modal.service';
import { TEST_API, httpTestingProviders, useTestApiBase } from '../../core/http/http-testing';
import { UserProfile } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user.service';
import { DraftService } from '../draft.service';
import { GoalsJournalComponent } from './goals-journal.component';
import { SageGoalsComponent } from './sage-goals.component';

/**
 * Holds just the fields these tests need; the double cast stands in for the rest of the profile
 * type.
 */
const profile = (goals: string[]) => ({ _id: 'u1', goals }) as unknown as UserProfile;

describe('the goal card and its journal', () => {
  let http: HttpTestingController;
  let basic: ReturnType<typeof vi.fn>;
  let create: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    useTestApiBase();
    // Must be in place before a component renders, because the expected labels and the dialog
    // title come from this table.
    AppGlobals.appInitData = buildAppInitData({
      localization: {
        edit_label: 'Edit',
        add_goal_label: 'Add a goal',
        app_error_title_label: 'Error',
      },
    });
    basic = vi.fn(() => Promise.resolve());
    create = vi.fn(() => Promise.resolve({}));
    TestBed.configureTestingModule({
      providers: [
        ...httpTestingProviders(),
        { provide: DialogService, useValue: { basic } },
        { provide: ModalService, useValue: { create } },
        { provide: ModalController, useValue: { dismiss: vi.fn(() => Promise.resolve(true)) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Publishes the profile before the card is created, then renders it.
  function card(goals: string[]) {
    TestBed.inject(UserService).setUserProfileSubject(profile(goals));
    const fixture = TestBed.createComponent(SageGoalsComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      // Runs change detection before reading, so a profile that arrived after creation shows up in
      // the result.
      shown: () => {
        fixture.detectChanges();
        return {
          text: el.querySelector('.sage-goals-card')?.textContent?.trim(),
          edit: !!el.querySelector('.sage-goals-edit'),
          add: !!el.querySelector('.sage-goals-add'),
        };
      },
    };
  }

  // Calls `submit` directly without rendering the journal, so the editor's own checks play no
  // part. `match` takes the request out of the pending list; `post` is undefined if none was sent.
  const save = (text: string) => {
    const journal = TestBed.createComponent(GoalsJournalComponent);
    journal.componentInstance.submit(text);
    const [post] = http.match((r) => r.method === 'POST' && r.url === `${TEST_API}users/me`);
    return { journal, post };
  };

  // Four line breaks shrink to two, which leaves one blank line, and 'Second' stays off the card
  // because it shows the first goal alone.
  it.each([
    [['Calm\n\n\n\nin talks', 'Second'], { text: 'Calm\n\nin talks', edit: true, add: false }],
    [[], { text: 'Add a goal', edit: false, add: true }],
  ])('with the goals %j shows %j', (goals, expected) => {
    expect(card(goals).shown()).toEqual(expected);
  });

  it.each([
    ['a new goal', 'Speak up kindly', { text: 'Speak up kindly', edit: true, add: false }],
    ['an emptied field', '', { text: 'Add a goal', edit: false, add: true }],
  ])('saving %s posts one text and the answer becomes the card', (_label, text, expected) => {
    // The card is subscribed before the save, so the change it shows comes from the flushed
    // answer.
    const { shown } = card(['Old', 'Older']);
    const { post } = save(text);
    // Two goals were stored, yet the body holds one: the list is replaced, not extended.
    expect(post.request.body).toEqual({ goals: [text] });
    post.flush(profile([text]));
    expect(shown()).toEqual(expected);
  });

  it('a refused save says why and keeps the sheet and its text; closed, the text waits as a draft', async () => {
    const { shown } = card(['Old']);
    const journal = TestBed.createComponent(GoalsJournalComponent);
    journal.detectChanges();
    const el = journal.nativeElement as HTMLElement;
    const field = el.querySelector('textarea')!;
    field.value = 'Typed with care';
    // The editor hears of the new text through the input event; setting `value` alone raises none.
    field.dispatchEvent(new Event('input'));
    journal.detectChanges();
    el.querySelector<HTMLButtonElement>('.save-action')!.click();
    journal.detectChanges();
    // The request is still unanswered here, so the button has to report itself as busy.
    expect(el.querySelector('.save-action')?.getAttribute('aria-busy')).toBe('true');
    const [post] = http.match((r) => r.method === 'POST' && r.url === `${TEST_API}users/me`);
    post.flush({ code: 'BR001', message: 'Validation Error' }, { status: 400, statusText: 'Bad' });
    journal.detectChanges();
    expect(basic).toHaveBeenCalledWith('Error', 'Validation Error');
    expect(TestBed.inject(ModalController).dismiss).not.toHaveBeenCalled();
    expect(field.value).toBe('Typed with care');
    journal.destroy();
    // Lets promise callbacks that are already queued run before the draft is read.
    await Promise.resolve();
    expect(TestBed.inject(DraftService).getDraft(GOALS_JOURNAL_ID)).toBe('Typed with care');
    // The refused text must not reach the card, which still shows the stored goal.
    expect(shown().text).toBe('Old');
  });

  it('a goal past the limit shows its count and is not sent', () => {
    const journal = TestBed.createComponent(GoalsJournalComponent);
    // One character past the limit of 2000, the smallest length that has to be refused.
    journal.componentRef.setInput('goal', 'x'.repeat(2001));
    journal.detectChanges();
    const el = journal.nativeElement as HTMLElement;
    expect(el.querySelector('app-text-count')?.textContent?.trim()).toBe('2001 / 2000');
    const button = el.querySelector<HTMLButtonElement>('.save-action')!;
    expect(button.disabled).toBe(true);
    button.click();
    // Matches whatever request is pending, so a save to another address would fail the test too.
    expect(http.match(() => true)).toHaveLength(0);
  });

  it('opens the journal with the current goal', async () => {
    const { fixture } = card(['Old']);
    // Waits for both the lazy import and the stubbed `create`, so the call is recorded by the next
    // line.
    await fixture.componentInstance.editGoals();
    expect(create.mock.calls[0][0]).toMatchObject({
      component: GoalsJournalComponent,
      componentProps: { goal: 'Old' },
      cssClass: 'modal-page',
    });
  });
});
