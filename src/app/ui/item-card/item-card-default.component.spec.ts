/*
 * Renders the item card through TestBed and checks the DOM it produces: state class, icons,
 * colours, summary block and the press output. The tests go through setup, which creates the card,
 * sets its inputs and waits for it to settle; they then find elements by CSS class. Expected asset
 * paths and colour variables are written out literally, so a changed constant fails here instead
 * of passing unnoticed.
 */
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '../shared.module';
import { PressKind, press } from '../testing/ui-events';
import { ItemCardDefaultComponent } from './item-card-default.component';

/**
 * A test's own inputs are spread after the default header and so win over it; inputs left out
 * altogether keep the component's defaults.
 */
async function setup(inputs: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({ imports: [SharedModule] });
  const fixture = TestBed.createComponent(ItemCardDefaultComponent);
  for (const [name, value] of Object.entries({ headerText: 'Breathe', ...inputs })) {
    fixture.componentRef.setInput(name, value);
  }
  // No test calls detectChanges, so this wait is what lets the inputs reach the DOM before it is
  // read.
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  // A function, not an element, so that each call queries the DOM afresh.
  const body = () => host.querySelector<HTMLElement>('.item-card-default-container')!;
  return { fixture, host, body };
}

describe('ItemCardDefaultComponent', () => {
  it.each([
    ['available', 'item-card-default-available', null],
    ['locked', 'item-card-default-locked', '/assets/icon/app/lock.svg'],
    ['completed', 'item-card-default-completed', '/assets/icon/app/completed.svg'],
    ['bonus', 'item-card-default-bonus', '/assets/icon/app/bonus.svg'],
  ])('status %s has the class %s and status icon %j', async (taskStatus, stateClass, icon) => {
    const { host, body } = await setup({ taskStatus });
    expect(body().classList).toContain(stateClass);
    // Null covers both a missing image and an image without a src, so the available row holds
    // either way.
    const statusIcon = host.querySelector('.item-card-default-status-icon');
    expect(statusIcon?.getAttribute('src') ?? null).toBe(icon);
  });

  // The first three types borrow an icon: video takes the module one, module_component the audio
  // one, goal_input the text input one. The last has no icon of its own and falls back to the
  // challenge icon.
  it.each([
    ['video', '/assets/icon/new-components/item-module.svg'],
    ['module_component', '/assets/icon/new-components/item-audio.svg'],
    ['goal_input', '/assets/icon/new-components/item-text_input.svg'],
    ['tip_of_the_day', 'assets/icon/focus/tip_of_the_day.svg'],
    ['something-new', '/assets/icon/new-item/item-challenge.svg'],
  ])('type %s shows %s', async (taskType, icon) => {
    const { host } = await setup({ taskType });
    expect(host.querySelector('.item-card-default-info-icon-image')!.getAttribute('src')).toBe(
      icon,
    );
  });

  // The hex value wins over the colour name, and an empty name counts as orange. The first row
  // reads back as rgb because the DOM normalises hex: 63, d9 and a0 are 99, 217 and 160.
  it.each([
    [{ iconBackgroundHexColor: '#63d9a0', iconBackgroundColor: 'blue' }, 'rgb(99, 217, 160)'],
    [{ iconBackgroundColor: 'blue' }, 'var(--color-vl-blue)'],
    [{ iconBackgroundColor: '' }, 'var(--color-vl-orange)'],
  ])('paints the icon square from %j', async (inputs, expected) => {
    const { host } = await setup(inputs);
    const square = host.querySelector<HTMLElement>('.item-card-default-info-icon-background')!;
    expect(square.style.background).toBe(expected);
  });

  it('repaints the card when its colour changes', async () => {
    const { fixture, body } = await setup();
    expect(body().style.background).toBe('var(--color-white)');
    fixture.componentRef.setInput('backgroundColor', 'yellow');
    await fixture.whenStable();
    expect(body().style.background).toBe('var(--color-vl-yellow)');
  });

  // A single line goes into its own text element, so it yields no list items; only several lines
  // make a list.
  it.each([
    ['no summary', undefined, false, 0, null],
    ['an empty summary', [], true, 0, null],
    ['one line', ['Done in 5 min'], true, 0, 'Done in 5 min'],
    ['three lines', ['a', 'b', 'c'], true, 3, null],
  ])('with %s', async (_case, summary, squareCorners, items, single) => {
    const { host, body } = await setup({ summary });
    expect(body().classList.contains('no-bottom-border-radius')).toBe(squareCorners);
    expect(host.querySelectorAll('.item-summary li')).toHaveLength(items);
    expect(host.querySelector('.summary-single-text')?.textContent ?? null).toBe(single);
    // The block depends on the length, the square corners on the array being there: an empty array
    // squares the corners yet renders no block.
    expect(!!host.querySelector('.item-summary')).toBe(!!summary?.length);
  });

  // Locked and completed cards report a press just as an available one does, so deciding whether
  // anything opens is up to the listener.
  it.each<[PressKind, string]>([
    ['click', 'available'],
    ['enter', 'locked'],
    ['space', 'completed'],
  ])('%s on a %s card reports a press without suppressing the key', async (kind, taskStatus) => {
    const { fixture, body } = await setup({ taskStatus });
    const clicks = vi.fn();
    fixture.componentInstance.itemClick.subscribe(clicks);
    expect(body().getAttribute('tabindex')).toBe('0');
    expect(press(body(), kind).prevented).toBe(false);
    // Exactly once: a second handler answering the same press would report it twice.
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  // The empty header overrides the one from setup, and its element must be absent, not merely
  // blank.
  it('shows only the lines it is given', async () => {
    const { host } = await setup({ headerText: '', subHeaderText: 'Sub' });
    expect(host.querySelector('.heading4-text')).toBeNull();
    expect(host.querySelector('.subtitle-text')!.textContent!.trim()).toBe('Sub');
  });
});
