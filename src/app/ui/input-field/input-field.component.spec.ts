/*
 * Covers the text field alone and then inside a reactive form. The first group sets inputs
 * directly and checks what they do to the rendered box, label and eye toggle, including the label
 * height that is measured in timers. The second group places two fields in a host form, to check
 * that their ids stay apart and that typed text reaches the form control.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';
import { SharedModule } from '../shared.module';
import { PressKind, press } from '../testing/ui-events';
import { InputFieldComponent } from './input-field.component';

async function setup(inputs: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({ imports: [SharedModule] });
  const fixture = TestBed.createComponent(InputFieldComponent);
  // The inputs are set before the first render because `ngOnInit` reads `type` only once. A test's
  // own `label` overrides the default, as it is spread last.
  for (const [name, value] of Object.entries({ label: 'E-mail', ...inputs })) {
    fixture.componentRef.setInput(name, value);
  }
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const textBox = () => host.querySelector('input')!;
  const label = () => host.querySelector('label')!;
  return { fixture, host, textBox, label };
}

async function type(
  fixture: { whenStable(): Promise<unknown> },
  box: HTMLInputElement,
  text: string,
) {
  // Setting `value` from code fires no event, so those of a keystroke are sent by hand. `input`
  // must bubble, because in a form the value accessor listens on the field's host element, outside
  // the box.
  box.value = text;
  box.dispatchEvent(new Event('input', { bubbles: true }));
  box.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
  await fixture.whenStable();
}

describe('InputFieldComponent', () => {
  // Runs after a failed test too, so fake timers left on by one test cannot stall the awaits of
  // the next.
  afterEach(() => vi.useRealTimers());

  // The columns are the `type` input, the type of the rendered box and whether the eye shows.
  // `email` renders as `text`, since the component only tells passwords from everything else.
  it.each([
    ['text', 'text', false],
    ['email', 'text', false],
    ['password', 'password', true],
  ])('type %s renders a %s box, eye toggle %s', async (kind, rendered, hasEye) => {
    const { host, textBox } = await setup({ type: kind });
    expect(textBox().type).toBe(rendered);
    expect(!!host.querySelector('.password-icon')).toBe(hasEye);
    expect(textBox().classList.contains('input-feld-password-icon')).toBe(hasEye);
  });

  it.each<PressKind>(['click', 'enter', 'space'])(
    'the eye toggles the password on %s',
    async (kind) => {
      const original = AppGlobals.appInitData;
      AppGlobals.appInitData = buildAppInitData({
        localization: { show_password_label: 'Show password' },
      });
      const { fixture, host, textBox } = await setup({ type: 'password' });
      // Put back right after the first render, so an expectation that fails below cannot leave
      // this text behind for other tests.
      AppGlobals.appInitData = original;
      const eye = host.querySelector('.password-icon')!;
      expect(eye.getAttribute('tabindex')).toBe('0');
      // A named toggle: its name stays, its pressed state tells whether the password shows.
      expect(eye.getAttribute('role')).toBe('button');
      expect(eye.getAttribute('aria-label')).toBe('Show password');
      expect(eye.getAttribute('aria-pressed')).toBe('false');
      press(eye, kind);
      await fixture.whenStable();
      expect(textBox().type).toBe('text');
      expect(eye.getAttribute('aria-pressed')).toBe('true');
      expect(eye.querySelector('img')!.getAttribute('src')).toBe('assets/icon/show-password.svg');
      // A second press must lead back to the start: the toggle flips its state and does not just
      // reveal the password.
      press(eye, kind);
      await fixture.whenStable();
      expect(textBox().type).toBe('password');
      expect(eye.getAttribute('aria-pressed')).toBe('false');
      expect(eye.querySelector('img')!.getAttribute('src')).toBe('assets/icon/Hide-password.svg');
    },
  );

  it('keeps the kind of field it started with', async () => {
    const { fixture, textBox } = await setup({ type: 'password' });
    // `ngOnInit` has already stored that this is a password field, and the box's type is worked
    // out from that stored value and the toggle.
    fixture.componentRef.setInput('type', 'text');
    await fixture.whenStable();
    expect(textBox().type).toBe('password');
  });

  it('floats the label on focus and while it holds text', async () => {
    const { fixture, textBox } = await setup();
    expect(textBox().classList).not.toContain('input-is-focused');
    textBox().dispatchEvent(new FocusEvent('focus'));
    await fixture.whenStable();
    expect(textBox().classList).toContain('input-is-focused');
    textBox().dispatchEvent(new FocusEvent('blur'));
    // Typing sends no focus event, so the box now has text without focus. The label floats for
    // either reason, each with its own class.
    await type(fixture, textBox(), 'a');
    expect(textBox().classList).not.toContain('input-is-focused');
    expect(textBox().classList).toContain('input-not-empty');
  });

  // The columns after the name are `isInvalid`, the error text, the label text expected and
  // whether the label is red. In the last row there is no error text to show, so the normal label
  // stays, but the colour still follows `isInvalid`.
  it.each([
    ['valid', false, 'Wrong e-mail', 'E-mail', false],
    ['invalid with an error text', true, 'Wrong e-mail', 'Wrong e-mail', true],
    ['invalid without an error text', true, '', 'E-mail', true],
  ])('%s shows %j in red %s', async (_case, isInvalid, error, text, red) => {
    const { label, textBox } = await setup({ isInvalid, InvalidErrorLabel: error });
    expect(label().textContent!.trim()).toBe(text);
    expect(label().classList.contains('invalid-error-label-color')).toBe(red);
    expect(textBox().classList.contains('invalid-label')).toBe(isInvalid);
  });

  // The label moves up by its full height, and the box moves down by whatever exceeds the default
  // of 17. So 51 gives a top of -51px and a margin of 51 - 17 = 34px, while 17 leaves nothing over
  // and no style on the box.
  it.each([
    ['one line', 17, 'top: -17px;', null],
    ['three lines', 51, 'top: -51px;', 'margin-top: 34px;'],
  ])(
    'places an error text of %s above the filled box',
    async (_case, height, labelStyle, boxStyle) => {
      const { fixture, label, textBox } = await setup({
        isInvalid: true,
        InvalidErrorLabel: 'Wrong',
      });
      // Fixes the measured height, which would otherwise depend on layout; a height of 0 would
      // make the component fall back to its default.
      vi.spyOn(label(), 'getBoundingClientRect').mockReturnValue({ height } as DOMRect);
      // Switched on only after `setup` and off again before `whenStable`, so that neither await
      // has to wait on a clock that stands still.
      vi.useFakeTimers();
      textBox().value = 'x';
      textBox().dispatchEvent(new Event('input', { bubbles: true }));
      textBox().dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
      // Runs the zero-delay timer in which the label is measured.
      vi.advanceTimersByTime(0);
      vi.useRealTimers();
      await fixture.whenStable();
      expect(label().getAttribute('style')).toBe(labelStyle);
      expect(textBox().getAttribute('style')).toBe(boxStyle);
    },
  );

  it('keeps the normal place of an error text while the box is empty', async () => {
    const { label, textBox } = await setup({ isInvalid: true, InvalidErrorLabel: 'Wrong' });
    // Without text there is no offset for the label, and the box's margin depends on that offset,
    // so both styles stay away even with an error showing.
    expect(label().getAttribute('style')).toBeNull();
    expect(textBox().getAttribute('style')).toBeNull();
  });

  it('measures the label again 500 ms after focus', async () => {
    const { fixture, label, textBox } = await setup({
      isInvalid: true,
      InvalidErrorLabel: 'Wrong',
      value: 'x',
    });
    vi.spyOn(label(), 'getBoundingClientRect').mockReturnValue({ height: 34 } as DOMRect);
    // Faked before the focus event, because the timer has to be created on the fake clock to be
    // advanced.
    vi.useFakeTimers();
    textBox().dispatchEvent(new FocusEvent('focus'));
    vi.advanceTimersByTime(499);
    // At 499 ms the height is still the default. One millisecond later the mocked 34 is taken
    // over.
    expect(fixture.componentInstance.labelHeight()).toBe(17);
    vi.advanceTimersByTime(1);
    expect(fixture.componentInstance.labelHeight()).toBe(34);
  });

  it('passes the attributes on and keeps a read-only box out of the tab order', async () => {
    const { textBox } = await setup({
      readonly: true,
      readonlyTabIndex: -1,
      autocomplete: 'current-password',
      placeholder: 'you@mail.com',
      value: 'jane@mail.com',
    });
    expect(textBox().readOnly).toBe(true);
    expect(textBox().tabIndex).toBe(-1);
    expect(textBox().getAttribute('autocomplete')).toBe('current-password');
    expect(textBox().placeholder).toBe('you@mail.com');
    expect(textBox().value).toBe('jane@mail.com');
    // The text came from the `value` input and not from typing: the field's current text starts
    // from the bound value, so the class is there at once.
    expect(textBox().classList).toContain('input-not-empty');
  });
});

/**
 * `ngDefaultControl` puts Angular's default value accessor on the field's element, which lets
 * `formControl` bind to a component that has no accessor of its own.
 */
@Component({
  imports: [SharedModule, ReactiveFormsModule],
  template: `
    <app-input-field
      label="E-mail"
      ngDefaultControl
      [formControl]="email"
      [value]="email.value"
      required
    />
    <app-input-field label="Password" type="password" ngDefaultControl [formControl]="password" />
  `,
})
class FormHostComponent {
  readonly email = new FormControl('');
  readonly password = new FormControl('');
}

describe('InputFieldComponent in a form', () => {
  it('gives each field its own label and hands typed text to the control', async () => {
    TestBed.configureTestingModule({ imports: [FormHostComponent] });
    const fixture = TestBed.createComponent(FormHostComponent);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const [email, password] = Array.from(host.querySelectorAll('input'));
    const labels = Array.from(host.querySelectorAll('label'));
    // The ids come from a counter shared by all fields, so the two cannot clash, whatever number
    // it has reached in earlier tests.
    expect(labels[0].id).not.toBe(labels[1].id);
    expect(email.getAttribute('aria-labelledby')).toBe(labels[0].id);
    // The `for` attribute ties the label to its own box, so a click on the label focuses that
    // field.
    expect(labels[1].htmlFor).toBe(password.id);

    // The `required` attribute in the template also matches Angular's validator directive, so the
    // control is invalid while empty although it was created without validators.
    expect(fixture.componentInstance.email.hasError('required')).toBe(true);
    await type(fixture, email, 'jane@mail.com');
    expect(fixture.componentInstance.email.value).toBe('jane@mail.com');
    expect(fixture.componentInstance.email.valid).toBe(true);
  });
});
