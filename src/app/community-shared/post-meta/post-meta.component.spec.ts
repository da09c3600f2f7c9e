/*
 * Renders the author line by itself and checks, from the DOM, which parts appear for which inputs
 * and which output each tap fires. `setup` creates the component, sets the inputs, renders once
 * and returns a lookup by selector, so each test has its own fixture.
 */
import { TestBed } from '@angular/core/testing';
import { PostMetaComponent } from './post-meta.component';

describe('PostMetaComponent', () => {
  function setup(inputs: Record<string, string | null>) {
    const fixture = TestBed.createComponent(PostMetaComponent);
    // Signal inputs are read-only from outside, so they are set through the component ref and not
    // by assignment.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const find = (selector: string) =>
      fixture.nativeElement.querySelector(selector) as HTMLElement | null;
    return { fixture, find };
  }

  it('shows only the lines it is given', () => {
    const { find } = setup({ subHeader: 'Posting publicly' });
    expect(find('.post-meta-name')).toBeNull();
    expect(find('.post-meta-sub-header')?.textContent?.trim()).toBe('Posting publicly');
    expect(find('.post-meta-menu')).toBeNull();
  });

  it('reports taps on the avatar, the name, the sub-header and the menu', () => {
    const { fixture, find } = setup({
      userName: 'maya',
      subHeader: 'Posting',
      groupName: '<b>Calm</b>',
      iconLink: 'assets/icon/community/lock-post.svg',
      menuIcon: 'assets/icon/community/close.svg',
    });
    // Markup in a group name must stay plain characters: rendered as HTML, the text would read
    // `Posting in Calm`. Whitespace is collapsed first because line breaks in the template count
    // as text.
    expect(find('.post-meta-sub-text')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Posting in <b>Calm</b>',
    );
    const events: string[] = [];
    const meta = fixture.componentInstance;
    meta.openUser.subscribe(() => events.push('user'));
    meta.openGroup.subscribe(() => events.push('group'));
    meta.toggleMetaAction.subscribe(() => events.push('menu'));
    find('.avatar-image')!.click();
    // Enter in place of a click, so the name has to answer the keyboard too.
    find('.post-meta-name')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    find('.post-meta-sub-header')!.click();
    find('.post-meta-menu')!.click();
    expect(events).toEqual(['user', 'user', 'group', 'menu']);
  });

  it.each([
    [{}, 'Post options'],
    [{ menuLabel: 'Close' }, 'Close'],
  ])('names the menu by what it does: %j', (inputs, name) => {
    const { find } = setup({ menuIcon: 'assets/icon/community/close.svg', ...inputs });
    expect(find('.post-meta-menu')?.getAttribute('aria-label')).toBe(name);
  });
});
