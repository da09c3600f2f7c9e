/*
 * Draws the Sage description and the two cards and checks their DOM and outputs. One helper
 * creates a component, sets its inputs and waits for rendering. The modal controller and the
 * router are shared mocks, which reveal which of the two ways of closing was taken.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '../../core/dialogs/modal-controller';
import { SagePower } from '../../core/enums/content.enums';
import { ProfileInfoCardComponent } from './profile-info-card.component';
import { SageDescriptionComponent } from './sage-description.component';
import { WelcomeFocusCardComponent } from './welcome-focus-card.component';

async function draw<T>(type: Type<T>, inputs: Record<string, unknown>) {
  const fixture = TestBed.createComponent(type);
  // `setInput` takes the path of a template binding, which signal inputs need as they cannot be
  // written from outside.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  return { fixture, host: fixture.nativeElement as HTMLElement };
}

describe('Sage power profile and cards', () => {
  // Resolves as a promise because `close` chains a catch onto the result.
  const modals = { dismiss: vi.fn(() => Promise.resolve(true)) };
  const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };

  beforeEach(() => {
    // The mocks outlive a test, so their calls are cleared before counts such as 'once' are
    // asserted.
    modals.dismiss.mockClear();
    router.navigateByUrl.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: modals },
        { provide: Router, useValue: router },
      ],
    });
  });

  it('the navigate power shows its seven texts in order, headings at 2, 4 and 6', async () => {
    const { host } = await draw(SageDescriptionComponent, {
      sagePower: { key: SagePower.NAVIGATE, icon: 'assets/icon/newpowericon/power-navigate.png' },
    });
    const texts = Array.from(host.querySelectorAll('.sage-description-text'));
    // The flags come from zero-based indexes 1, 3 and 5, which are the 2nd, 4th and 6th texts.
    expect(
      texts.map((t) => [t.textContent!.trim(), t.classList.contains('sage-description-heading')]),
    ).toEqual([
      ['navigate_characteristics_text', false],
      ['navigate_when_title', true],
      ['navigate_when_text', false],
      ['power_obstacle_title', true],
      ['navigate_obstacle_text', false],
      ['navigate_game_title', true],
      ['navigate_game_text', false],
    ]);
    expect(host.querySelector('.sage-description-name')!.textContent).toBe('sage_power_navigate');
  });

  // Both cases end in an empty key list: no key at all, or one that is not an own property of the
  // text table.
  it.each([
    ['no power', undefined],
    ['an unknown key', { key: 'sage_power_unknown' }],
  ])('with %s only the fixed headings show', async (_, sagePower) => {
    const { host } = await draw(SageDescriptionComponent, { sagePower });
    expect(host.querySelectorAll('.sage-description-text')).toHaveLength(0);
    expect(host.textContent).toContain('power_characteristics_title');
  });

  it('opened by its address, the close button goes to the profile tab; in a modal it closes it', async () => {
    const page = await draw(SageDescriptionComponent, {});
    page.host.querySelector<HTMLElement>('.close-button')!.click();
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/main/dashboard');
    expect(modals.dismiss).not.toHaveBeenCalled();
    const modal = document.createElement('ion-modal');
    document.body.append(modal);
    const inModal = await draw(SageDescriptionComponent, {});
    // The host is moved into the modal after it was drawn. That works because `close` looks for an
    // `ion-modal` ancestor at the click, not at creation.
    modal.append(inModal.host);
    inModal.host.querySelector<HTMLElement>('.close-button')!.click();
    expect(modals.dismiss).toHaveBeenCalledOnce();
    // Appended to the shared document body, so it is taken out again for the tests that follow.
    modal.remove();
  });

  it('an info card shows only the parts it is given', async () => {
    const bare = await draw(ProfileInfoCardComponent, { title: 'explore' });
    // A selector list matches any one of its parts, so null proves that all three are absent.
    expect(
      bare.host.querySelector(
        '.profile-info-card-arrow, .profile-info-card-icon, app-primary-button',
      ),
    ).toBeNull();
    const full = await draw(ProfileInfoCardComponent, {
      title: 'explore',
      topTitle: 'Top',
      text: 'Text',
      icon: 'a.png',
      hasDetails: true,
      buttonText: 'Go',
    });
    expect(
      full.host.querySelectorAll(
        '.profile-info-card-arrow, .profile-info-card-icon, app-primary-button',
      ),
    ).toHaveLength(3);
    expect(full.host.querySelector('.profile-info-card-icon')!.getAttribute('alt')).toBe(
      'profile icon',
    );
  });

  it.each(['Enter', ' '])('"%s" on a focused info card is a press', async (key) => {
    const { fixture, host } = await draw(ProfileInfoCardComponent, { title: 'explore' });
    const clicked = vi.fn();
    fixture.componentInstance.cardClicked.subscribe(clicked);
    // A scripted key event triggers no native click, so the output can fire only through the
    // card's own key handling.
    host.querySelector('.profile-info-card')!.dispatchEvent(new KeyboardEvent('keydown', { key }));
    expect(clicked).toHaveBeenCalledOnce();
  });

  it('a welcome card without a button label has no button and is orange by default', async () => {
    const { host } = await draw(WelcomeFocusCardComponent, { title: 'Hello' });
    expect(host.querySelector('app-primary-button')).toBeNull();
    // No colour is passed, so this reads the input's default as an inline style.
    expect(host.querySelector<HTMLElement>('.welcome-focus-card')!.style.backgroundColor).toBe(
      'var(--color-vl-orange)',
    );
  });
});
