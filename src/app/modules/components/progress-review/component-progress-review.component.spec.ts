/*
 * Tests the recap screen, which needs two answers in a row: the component detail, then the review
 * that the detail's limit flag selects. The helper plays both answers, and the tests press the
 * done button and check whether a completion is posted or the modal just closes.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { matchApi } from '../../../core/user/user-testing';
import { COMPLETE_PATH, DETAIL_PATH, screenTestBed } from '../testing/screen-test-bed';
import { ComponentProgressReviewComponent } from './component-progress-review.component';

const SESSION_REVIEW = 'modules/m1/worksheet?progress=s1';
const STEP_REVIEW = 'modules/m1/worksheet?progress=s1&step=st1';
const ITEMS = { components: [{ title: 'Your plan', paragraphs: [] }] };

describe('ComponentProgressReviewComponent', () => {
  let bed: ReturnType<typeof screenTestBed>;
  let http: HttpTestingController;

  beforeEach(() => {
    bed = screenTestBed();
    http = bed.http;
  });

  afterEach(() => http.verify());

  // The order matters: the review request exists only after the detail has been answered.
  function open(limit: boolean, completed: boolean, review: object, reviewPath: string) {
    const fixture = bed.open(ComponentProgressReviewComponent);
    matchApi(http, 'GET', DETAIL_PATH)[0].flush({
      _id: 'c1',
      type: 'progress_review',
      completed,
      data: { limit_to_current_step: limit },
    });
    // Between the two answers the loading indicator must still be on.
    expect(fixture.componentInstance.isLoading()).toBe(true);
    matchApi(http, 'GET', reviewPath)[0].flush(review);
    fixture.detectChanges();
    return fixture;
  }

  // A limit of true has to ask for the path with step=st1, false for the session path without it.
  it.each([
    ['limited to the step', true, STEP_REVIEW],
    ['of the whole session', false, SESSION_REVIEW],
  ])('reads the review %s and completes it', (_name, limit, path) => {
    const fixture = open(limit, false, ITEMS, path);
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Your plan');
    fixture.componentInstance.onButtonClicked();
    const [request] = matchApi(http, 'POST', COMPLETE_PATH);
    expect(request.request.body).toEqual({ value: 'c1', completed_at: expect.any(Number) });
    request.flush({});
  });

  // Each row meets one of the two reasons to close: nothing to review, or a completion already
  // made.
  it.each([
    ['has no items', false, { components: [] }],
    ['was completed before', true, ITEMS],
  ])('closes on done without a request when the review %s', (_name, completed, review) => {
    open(false, completed, review, SESSION_REVIEW).componentInstance.onButtonClicked();
    expect(matchApi(http, 'POST', COMPLETE_PATH)).toHaveLength(0);
    expect(bed.dismiss).toHaveBeenCalledOnce();
  });
});
