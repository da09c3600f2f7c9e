/*
 * Covers the rule that decides whether a text is long, and the component that clamps long texts
 * behind a link. The rule is checked directly with limits of 300 characters and 5 lines, and the
 * component through its rendered DOM. Pressing the link opens or closes the text, while pressing
 * the text itself only reports it to the parent.
 */
import { TestBed } from '@angular/core/testing';
import { rendered } from '../pipes/community/rendered-community-text';
import { SharedModule } from '../shared.module';
import { PressKind, press } from '../testing/ui-events';
import { ReadMoreTextComponent, isBigCommunityText } from './read-more-text.component';

/**
 * Joins with breaks, so `count` lines hold one break fewer: `lines(5)` has four.
 */
const lines = (count: number) =>
  Array.from({ length: count }, (_, index) => `line ${index}`).join(' <br/> ');

describe('isBigCommunityText', () => {
  // The character limit is exclusive, as 300 stays short and 301 is long, while reaching five
  // lines is enough. Raw and rendered breaks add up: three newlines and one `<br/>` make four
  // breaks, so five lines. Without a text the answer is false, even with 400 characters of pure
  // text.
  it.each([
    ['a plain text of 301 characters', 'x'.repeat(301), 'x'.repeat(301), true],
    ['a plain text of 300 characters on one line', 'x', 'x'.repeat(300), false],
    ['five rendered lines (four breaks)', lines(5), undefined, true],
    ['four rendered lines (three breaks)', lines(4), undefined, false],
    ['three raw line breaks and one rendered break', 'a\nb\nc\nd <br/> e', undefined, true],
    ['no text', undefined, 'x'.repeat(400), false],
  ])('%s is long: %s', (_case, text, pureText, expected) => {
    expect(isBigCommunityText(text, pureText, 300, 5)).toBe(expected);
  });
});

describe('ReadMoreTextComponent', () => {
  async function setup(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({ imports: [SharedModule] });
    const fixture = TestBed.createComponent(ReadMoreTextComponent);
    // The spread comes last, so a test may override the default link text.
    for (const [name, value] of Object.entries({ moreText: 'Read more', ...inputs })) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const clicked = vi.fn();
    fixture.componentInstance.textClicked.subscribe(clicked);
    return {
      fixture,
      host,
      clicked,
      // Functions rather than elements, because the link can disappear or change after a press and
      // must be looked up again.
      paragraph: () => host.querySelector<HTMLElement>('.text-content')!,
      link: () => host.querySelector<HTMLElement>('.toggle-text'),
    };
  }

  it('draws nothing without a text', async () => {
    const { host } = await setup({ text: '' });
    expect(host.querySelector('.read-more-item')).toBeNull();
  });

  it('shows a short text whole, without a link or clamp', async () => {
    const { paragraph, link } = await setup({ text: lines(4) });
    // Compares the whole class string, so an extra clamp or expand class would fail too.
    expect(paragraph().className).toBe('text-content body-text');
    expect(link()).toBeNull();
  });

  it.each<PressKind>(['click', 'enter', 'space'])(
    'opens a long text once with %s when no close text is given',
    async (kind) => {
      const { fixture, paragraph, link } = await setup({ text: rendered(lines(6)) });
      expect(paragraph().classList).toContain('post-content-hide');
      // The clamp height travels to the stylesheet as a custom property; six lines are cut to
      // five.
      expect(paragraph().style.getPropertyValue('--read-more-lines')).toBe('5');
      expect(link()!.textContent).toBe('Read more');
      press(link()!, kind);
      await fixture.whenStable();
      expect(paragraph().classList).toContain('post-content-expand');
      // With no close text there is nothing to toggle back to, so the link goes away once the text
      // is open.
      expect(link()).toBeNull();
    },
  );

  it('closes again with the close text', async () => {
    const { fixture, paragraph, link } = await setup({ text: lines(6), lessText: 'Show less' });
    press(link()!, 'click');
    await fixture.whenStable();
    expect(link()!.textContent).toBe('Show less');
    // `link()` is read anew here; it now finds the link with the close text.
    press(link()!, 'click');
    await fixture.whenStable();
    expect(paragraph().classList).toContain('post-content-hide');
    expect(link()!.textContent).toBe('Read more');
  });

  it.each<PressKind>(['click', 'enter', 'space'])(
    '%s on the text reports it and leaves it clamped',
    async (kind) => {
      const { fixture, paragraph, clicked } = await setup({ text: lines(6) });
      press(paragraph(), kind);
      await fixture.whenStable();
      expect(clicked).toHaveBeenCalledTimes(1);
      // Still clamped: a press on the text must not act as a press on the link.
      expect(paragraph().classList).toContain('post-content-hide');
    },
  );

  it('binds the text through the sanitiser', async () => {
    const { paragraph } = await setup({
      text: rendered(
        '<span class="hashtag-item" tabindex="-1">#calm</span><img src=x onerror="alert(1)">',
      ),
    });
    expect(paragraph().querySelector('.hashtag-item')!.textContent).toBe('#calm');
    // Passes whether the image is dropped altogether or kept without its handler; the hashtag's
    // class must survive in both cases.
    expect(paragraph().querySelector('img')?.getAttribute('onerror') ?? null).toBeNull();
  });
});
