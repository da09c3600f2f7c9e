/*
 * Renders the card through its real module and checks what each mix of inputs shows: the footer,
 * the "New" badge, the picture and the width of the bar. It also checks that mouse and keyboard
 * choose the card alike, and how a duration is shortened for display. The texts come from a global
 * table that is set before each card test and put back after it.
 */
import { TestBed } from '@angular/core/testing';
import { AppGlobals } from '../../core/constants/globals';
import { durationText } from '../components/linear-progress-bar.component';
import { ModulesComponentsModule } from '../modules-components.module';
import { ModuleItemComponent } from './module-item.component';

const TEXTS = {
  community_feed_new: 'New',
  modules_get_started_label: 'Get started',
  module_session_inprogress_text: 'In progress',
  completed: 'Completed',
  app_minutes_short_label: 'min',
};
/**
 * Makes one session for each number, in the order given: sessions(80, 35) is s0 at 80 followed by
 * s1 at 35.
 */
const sessions = (...progress: number[]) =>
  progress.map((p, i) => ({ _id: `s${i}`, module: 'm', title: 't', progress: p }));

describe('ModuleItemComponent', () => {
  const initData = AppGlobals.appInitData;
  // The init data is global, so texts left in it would leak into later tests.
  afterEach(() => (AppGlobals.appInitData = initData));

  beforeEach(() => {
    AppGlobals.appInitData = { ...AppGlobals.appInitData, localization: TEXTS };
    TestBed.configureTestingModule({ imports: [ModulesComponentsModule] });
  });

  function render(inputs: Record<string, unknown>): HTMLElement {
    const fixture = TestBed.createComponent(ModuleItemComponent);
    // The inputs come after the default title and can override it; an input left out keeps the
    // component's own default.
    for (const [name, value] of Object.entries({ title: 'Calm', ...inputs })) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // The badge needs a saveable module with no session at all: one session at 0 still reads 'Get
  // started' but is no longer new. In the last row the footer follows the last session, 35, and
  // not the higher 80 before it.
  it.each([
    ['saveable, no session', true, [], 'Get started', true],
    ['saveable, one session at 0', true, sessions(0), 'Get started', false],
    ['saveable, one session at 40', true, sessions(40), 'In progress', false],
    ['saveable, two sessions at 100', true, sessions(100, 100), 'Completed', false],
    ['not saveable, last session at 35', false, sessions(80, 35), '35%', false],
  ])('%s shows %j', (_name, isSaveable, moduleSessions, label, isNew) => {
    const card = render({ isSaveable, moduleSessions, duration: 12 });
    expect(card.querySelector('.module-item-footer')?.textContent).toContain(label);
    expect(!!card.querySelector('.module-item-new')).toBe(isNew);
    // The minutes belong to the progress bar, which a saveable card replaces with a label.
    expect(card.querySelector('.module-item-footer')?.textContent?.includes('12 min')).toBe(
      !isSaveable,
    );
  });

  it('has a picture column only with an address, and fills the bar to the progress', () => {
    expect(render({}).querySelector('img')).toBeNull();
    const card = render({ imageUrl: 'assets/x.png', moduleSessions: sessions(35) });
    expect(card.querySelector('img')?.getAttribute('src')).toBe('assets/x.png');
    expect((card.querySelector('.progress-fill') as HTMLElement).style.width).toBe('35%');
  });

  it('is chosen by a click, Enter or Space', () => {
    const fixture = TestBed.createComponent(ModuleItemComponent);
    const chosen = vi.fn();
    fixture.componentInstance.emitNavigateModule.subscribe(chosen);
    fixture.detectChanges();
    const card = (fixture.nativeElement as HTMLElement).querySelector(
      '.module-item',
    ) as HTMLElement;
    card.click();
    // Angular matches the key value ' ' to keydown.space. With the click before, the two keys make
    // three choices.
    for (const key of ['Enter', ' ']) card.dispatchEvent(new KeyboardEvent('keydown', { key }));
    expect(chosen).toHaveBeenCalledTimes(3);
  });
});

describe('durationText', () => {
  // Numbers and undefined pass through. A text of 20 characters stays as it is, one of 21 keeps
  // them all and gains the dots, and the one of 29 is cut after 25.
  it.each([
    [45, 45],
    ['Twenty chars exactly', 'Twenty chars exactly'],
    ['Twenty-one characters', 'Twenty-one characters...'],
    ['A thirty character long text.', 'A thirty character long t...'],
    [undefined, undefined],
  ])('%j gives %j', (duration, shown) => {
    expect(durationText(duration)).toBe(shown);
  });
});
