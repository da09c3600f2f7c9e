/*
 * Renders the framed-page modal and checks its outcomes in the DOM: a frame, a refusal message, or
 * neither. Each case passes its inputs through one helper, which runs change detection once and
 * returns the host element to query. The modal controller is a stub, so nothing here closes a real
 * modal.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { ModalController } from '../../../core/dialogs/modal-controller';
import { trustedFrameUrl } from '../../../core/security/trusted-values';
import { SimpleComponentLinkComponent } from './simple-component-link.component';

describe('SimpleComponentLinkComponent', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { dismiss: vi.fn() } }],
    }),
  );

  // Inputs are set before the first change detection, so the first drawing already uses them. A
  // name left out keeps the component's default, such as showHeader being true.
  function render(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(SimpleComponentLinkComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // A function rather than a constant, because TestBed.inject creates the test module and may run
  // only after beforeEach has configured it. The component takes a value that is not a string as
  // it is, without comparing it with frameOrigins().
  const trusted = () =>
    trustedFrameUrl(TestBed.inject(DomSanitizer), 'https://assess.example/start', [
      'https://assess.example',
    ]);

  it('frames a trusted address in a sandboxed frame under a coloured header', () => {
    const element = render({ safeURL: trusted(), title: 'Assessment', colour: 'orange' });
    const frame = element.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://assess.example/start');
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(element.querySelector('.link-title')!.textContent).toContain('Assessment');
    expect(element.querySelector('ion-toolbar')!.getAttribute('style')).toContain(
      'var(--color-vl-orange)',
    );
  });

  it.each([
    ['an http address', 'http://assess.example/start'],
    ['an address of another origin', 'https://elsewhere.example/'],
    ['a script address', 'javascript:alert(1)'],
  ])('refuses %s with a message and no frame', (_name, address) => {
    // A plain string goes through the component's own address check. A null result for an input
    // that was given is what turns isRefused on.
    const element = render({ safeURL: address, title: 'Link' });
    expect(element.querySelector('iframe')).toBeNull();
    expect(element.querySelector('[role="alert"]')!.textContent).toContain(
      'link_page_refused_text',
    );
  });

  it.each([
    ['while loading', { safeURL: 'unused', isLoading: true }],
    ['without an address', {}],
  ])('shows the header but no frame %s', (_name, inputs) => {
    // Neither case counts as a refusal: isRefused is false while isLoading is set, whatever the
    // address, and an input never set is undefined, which means not given yet.
    const element = render({ title: 'Link', ...inputs });
    expect(element.querySelector('iframe')).toBeNull();
    expect(element.querySelector('[role="alert"]')).toBeNull();
    expect(element.querySelector('ion-header')).not.toBeNull();
  });

  it('without the header keeps only the close button', () => {
    const element = render({ safeURL: trusted(), showHeader: false });
    expect(element.querySelector('ion-header')).toBeNull();
    expect(element.querySelector('ion-content app-close-modal')).not.toBeNull();
  });
});
