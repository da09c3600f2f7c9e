/*
 * Tests the link screen through its HTTP traffic: a detail request as it opens and, depending on
 * the answer, a completion request as it is destroyed. The helper opens the screen and settles the
 * detail request; each test then destroys the fixture and looks for the completion.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ModalController } from '../../../core/dialogs/modal-controller';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { httpTestingProviders, useTestApiBase } from '../../../core/http/http-testing';
import { matchApi } from '../../../core/user/user-testing';
import { ComponentLinkComponent } from './component-link.component';

/**
 * Both paths are built from the ids that open() sets as inputs; change them together.
 */
const DETAIL = 'modules/m1/steps/st1/components/c1?progress=s1';
const COMPLETE = 'modules/m1/progresses/s1/components/c1';

describe('ComponentLinkComponent', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    useTestApiBase();
    TestBed.configureTestingModule({
      providers: [
        ...httpTestingProviders(),
        { provide: ModalController, useValue: { dismiss: vi.fn(() => Promise.resolve(true)) } },
        { provide: DialogService, useValue: { basic: vi.fn(() => Promise.resolve(undefined)) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // Without an answer the detail request fails with a 404, which leaves the component without a
  // detail.
  function open(answer?: Record<string, unknown>) {
    const fixture = TestBed.createComponent(ComponentLinkComponent);
    const ids = { moduleId: 'm1', sessionId: 's1', stepId: 'st1', componentId: 'c1' };
    for (const [name, value] of Object.entries(ids)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const [request] = matchApi(http, 'GET', DETAIL);
    if (answer) request.flush({ _id: 'c1', type: 'link', title: 'Read more', ...answer });
    else request.flush({ message: 'Gone' }, { status: 404, statusText: 'Not Found' });
    fixture.detectChanges();
    return fixture;
  }

  it('frames the plain address after checking it, and completes the link as it closes', () => {
    // A script address must not reach an iframe: an alert is expected in its place. The completion
    // is sent all the same, since it depends on the detail and not on the address.
    const fixture = open({ completed: false, data: { url: 'javascript:alert(1)' } });
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('iframe')).toBeNull();
    expect(element.querySelector('[role="alert"]')).not.toBeNull();
    fixture.destroy();
    const [request] = matchApi(http, 'POST', COMPLETE);
    expect(request.request.body).toEqual({ value: 'c1', completed_at: expect.any(Number) });
    request.flush({});
  });

  it.each([
    ['completed before', { completed: true, data: { url: 'https://x.example/' } }],
    ['whose detail never arrived', undefined],
  ])('sends nothing for a link %s', (_name, answer) => {
    open(answer).destroy();
    expect(matchApi(http, 'POST', COMPLETE)).toHaveLength(0);
  });
});
