/*
 * Runs the page about Sage steps against a fake HTTP backend and reads the outcome from the
 * rendered elements. The tests cover a filled answer, an empty one, a failure followed by a retry,
 * and closing the page too early. They share one helper that opens the page and leaves its request
 * unanswered, so each test decides how the loading ends. After each answer or click a test waits
 * for the fixture to settle, since the page redraws from signals.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../core/dialogs/modal-controller';
import { matchApi, plainHttpTesting } from '../../core/user/user-testing';
import { AboutSageStepsComponent } from './about-sage-steps.component';

describe('AboutSageStepsComponent', () => {
  // The modal controller is replaced by a stub with just dismiss, so no real overlay is involved.
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [
        ...plainHttpTesting(),
        { provide: ModalController, useValue: { dismiss: vi.fn() } },
      ],
    }),
  );

  // Returns with the page drawn and its request still open.
  async function open() {
    const fixture = TestBed.createComponent(AboutSageStepsComponent);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    // A function rather than a value, because the retry sends a second request that has to be
    // looked up at that moment.
    const request = () =>
      matchApi(TestBed.inject(HttpTestingController), 'GET', 'users/me/sage/about');
    return { fixture, host, request };
  }

  it('shows the groups in order, a heading only where the group has one, the pill only where known', async () => {
    const { fixture, host, request } = await open();
    // The loading screen must be there before the answer, or its absence afterwards would prove
    // nothing.
    expect(host.querySelector('app-loading-screen')).not.toBeNull();
    request()[0].flush([
      { steps: ['catch_your_saboteur_counter_the_saboteur'] },
      { title_key: 'act_title', steps: ['reframe_a_problem', 'focus_on_body_sensations'] },
    ]);
    await fixture.whenStable();
    expect(host.querySelector('app-loading-screen')).toBeNull();
    const headings = Array.from(host.querySelectorAll('.about-steps-heading')).map((h) =>
      h.textContent!.trim(),
    );
    // The first heading belongs to the introduction. The first group has no title_key and adds
    // none, so two groups give one further heading.
    expect(headings).toEqual(['v4_about_sage_steps_screen_what_is_sage_step_title', 'act_title']);
    const cards = Array.from(host.querySelectorAll('.sage-step-card'));
    expect(cards.map((card) => card.querySelector('.sage-step-title')!.textContent)).toEqual([
      'v4_about_sage_steps_screen_catch_your_saboteur_counter_the_saboteur_title',
      'v4_about_sage_steps_screen_reframe_a_problem_title',
      'v4_about_sage_steps_screen_focus_on_body_sensations_title',
    ]);
    // Just the first of the three names is in the table of extra information.
    expect(cards.map((card) => !!card.querySelector('.sage-step-info'))).toEqual([
      true,
      false,
      false,
    ]);
    expect(cards[1].querySelector('img')!.getAttribute('src')).toBe(
      'assets/images/about-sage-steps/reframe_a_problem.png',
    );
  });

  it('an empty answer leaves the introduction alone', async () => {
    const { fixture, host, request } = await open();
    request()[0].flush([]);
    await fixture.whenStable();
    // Neither cards nor loading nor a reload block: an empty list counts as a success, not as a
    // failure.
    expect(
      host.querySelectorAll('.sage-step-card, app-loading-screen, app-reload-data'),
    ).toHaveLength(0);
    expect(host.textContent).toContain('v4_about_sage_steps_screen_what_is_sage_step_text');
  });

  it('a failed request ends the loading; the reload block under the introduction tries again', async () => {
    const { fixture, host, request } = await open();
    // The status makes this an error for the subscriber; the body plays no part.
    request()[0].flush({}, { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();
    expect(host.querySelector('app-loading-screen')).toBeNull();
    expect(host.textContent).toContain('v4_about_sage_steps_screen_what_is_sage_step_text');
    // The click starts the load again, so the loading screen returns before the second request is
    // answered.
    host.querySelector<HTMLElement>('app-reload-data button')!.click();
    await fixture.whenStable();
    expect(host.querySelector('app-loading-screen')).not.toBeNull();
    request()[0].flush([{ steps: ['reframe_a_problem'] }]);
    await fixture.whenStable();
    expect(host.querySelectorAll('.sage-step-card')).toHaveLength(1);
  });

  it('closing before the answer ends the request', async () => {
    const { fixture, request } = await open();
    // Taken before the page is destroyed, so that the same request can be checked afterwards.
    const [pending] = request();
    fixture.destroy();
    expect(pending.cancelled).toBe(true);
  });
});
