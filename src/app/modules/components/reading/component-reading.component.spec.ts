/*
 * Tests the reading screen by answering its detail request and pressing its done button. The
 * outcomes covered are a posted completion, a plain close for a reading done before, an empty
 * reading that still completes, and a failed load that blocks the button. After each test the HTTP
 * controller checks that no request was left over.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { matchApi } from '../../../core/user/user-testing';
import { COMPLETE_PATH, DETAIL_PATH, screenTestBed } from '../testing/screen-test-bed';
import { ComponentReadingComponent } from './component-reading.component';

describe('ComponentReadingComponent', () => {
  let bed: ReturnType<typeof screenTestBed>;
  let http: HttpTestingController;

  beforeEach(() => {
    bed = screenTestBed();
    http = bed.http;
  });

  afterEach(() => http.verify());

  // Called without a detail, it answers with a 404 to play a failed load.
  function open(detail?: Record<string, unknown>) {
    const fixture = bed.open(ComponentReadingComponent);
    const [request] = matchApi(http, 'GET', DETAIL_PATH);
    if (detail) request.flush({ _id: 'c1', type: 'text', ...detail });
    else request.flush({ message: 'Gone' }, { status: 404, statusText: 'Not Found' });
    fixture.detectChanges();
    return fixture;
  }

  const doneButton = (element: HTMLElement) =>
    element.querySelector<HTMLElement>('app-reading-footer app-primary-button')!;

  it('shows the reading with the component description and completes with its id', () => {
    const fixture = open({
      completed: false,
      description: 'Before the week',
      data: { title: 'Why tools help', paragraphs: [] },
    });
    const element = fixture.nativeElement as HTMLElement;
    expect(element.textContent).toContain('Why tools help');
    expect(element.textContent).toContain('Before the week');
    fixture.componentInstance.onButtonClicked();
    // The second press comes before the first request is answered and must not produce another
    // one.
    fixture.componentInstance.onButtonClicked();
    const requests = matchApi(http, 'POST', COMPLETE_PATH);
    expect(requests).toHaveLength(1);
    expect(requests[0].request.body).toEqual({ value: 'c1', completed_at: expect.any(Number) });
    requests[0].flush({});
    fixture.detectChanges();
    // Looked for after the answer, as a successful completion leads to the celebration.
    expect(element.querySelector('app-celebration-modal')).not.toBeNull();
  });

  it('closes without a request when completed before', () => {
    open({ completed: true, data: { title: 'Read' } }).componentInstance.onButtonClicked();
    expect(matchApi(http, 'POST', COMPLETE_PATH)).toHaveLength(0);
    expect(bed.dismiss).toHaveBeenCalledOnce();
  });

  it('without data shows the empty text and still completes', () => {
    // An answer without data still counts as a loaded detail, so the button works.
    const fixture = open({ completed: false });
    expect((fixture.nativeElement as HTMLElement).textContent).toContain(
      'modules_reading_after_selection_empty_state_text',
    );
    fixture.componentInstance.onButtonClicked();
    matchApi(http, 'POST', COMPLETE_PATH)[0].flush({});
  });

  it('keeps its done button disabled when the detail failed to load', () => {
    const fixture = open();
    expect(fixture.componentInstance.buttonState()).toBe('disabled');
    // Tries both ways in: the click on the button element and the direct call, which has to be
    // stopped by the method's own guard.
    doneButton(fixture.nativeElement).click();
    fixture.componentInstance.onButtonClicked();
    expect(matchApi(http, 'POST', COMPLETE_PATH)).toHaveLength(0);
    expect(bed.dismiss).not.toHaveBeenCalled();
  });
});
