/*
 * Checks the avatar through its rendered elements: which role badge it shows, when the default
 * picture steps in, and which presses it reports with and without a label. All cases go through
 * setup, which binds the three inputs before the first render.
 */
import { TestBed } from '@angular/core/testing';
import { AvatarComponent } from './avatar.component';

const DEFAULT = 'assets/icon/default-image.png';

describe('AvatarComponent', () => {
  // The picture element is looked up once, as it stays in place for the component's life. The
  // badge is a function because its element exists only for a role that has an icon; otherwise it
  // gives undefined.
  function setup(avatar: string | null, role: string | null, label: string | null = null) {
    const fixture = TestBed.createComponent(AvatarComponent);
    fixture.componentRef.setInput('userAvatar', avatar);
    fixture.componentRef.setInput('userRole', role);
    fixture.componentRef.setInput('label', label);
    fixture.detectChanges();
    const image = fixture.nativeElement.querySelector('.avatar-image') as HTMLImageElement;
    const badge = () => fixture.nativeElement.querySelector('.avatar-role')?.getAttribute('src');
    return { fixture, image, badge };
  }

  // 'toString' stands for a role name that every plain object inherits: a careless table lookup
  // would find a function there and show it as a badge.
  it.each([
    ['admin', 'assets/icon/roles/admin.svg'],
    ['coach', 'assets/icon/roles/coach.svg'],
    ['new_graduate', 'assets/icon/roles/connect.svg'],
    ['subscriber', 'assets/icon/roles/grow.svg'],
    ['new_coach_graduate', 'assets/icon/roles/new-coach.svg'],
    ['toString', undefined],
    [null, undefined],
  ])('role %j shows the badge %j', (role, badge) => {
    expect(setup('a.png', role).badge()).toBe(badge);
  });

  it('falls back to the default image when empty or broken', () => {
    expect(setup('', null).image.getAttribute('src')).toBe(DEFAULT);
    const { fixture, image } = setup('https://img.example/broken.png', null);
    // Dispatched by hand, so the test doesn't depend on a real load failing. The handler sets a
    // signal, and the new address reaches the element only with the next detectChanges.
    image.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(image.getAttribute('src')).toBe(DEFAULT);
  });

  // With a label the click, Enter and Space each report, giving 3. Without one the key handler
  // returns early and only the click counts, giving 1.
  it.each([
    ['a label', 'maya.ortega', '0', 'button', 3],
    ['no label', null, null, null, 1],
  ])('with %s: alt, tab index, role and the presses it reports', (_, label, tab, role, count) => {
    const { fixture, image } = setup('a.png', null, label);
    const clicks = vi.fn();
    fixture.componentInstance.clickAvatar.subscribe(clicks);
    image.click();
    image.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    image.dispatchEvent(new KeyboardEvent('keydown', { key: ' ' }));
    expect(clicks).toHaveBeenCalledTimes(count);
    expect([image.alt, image.getAttribute('tabindex'), image.getAttribute('role')]).toEqual([
      label ?? '',
      tab,
      role,
    ]);
  });
});
