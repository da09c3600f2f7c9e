/*
 * Drives the search bar through the events of its `ion-searchbar` and checks what it reports to
 * its parent. The three outputs are written to one `events` list, so the tests check their order
 * relative to each other as well as their values. Time is faked: the debounce and the keyboard
 * timer move only when a test advances the clock.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { UserInterfaceService } from '../../core/device/user-interface.service';
import { SharedModule } from '../shared.module';
import { press } from '../testing/ui-events';
import { SearchBarComponent } from './search-bar.component';

describe('SearchBarComponent', () => {
  const cancelOperation = vi.fn();
  let fixture: ComponentFixture<SearchBarComponent>;
  let events: unknown[][];
  let field: HTMLElement;

  beforeEach(() => {
    // Has to come before the first `detectChanges`, because `ngOnInit` starts the keyboard timer
    // there and that timer must be a fake one.
    vi.useFakeTimers();
    cancelOperation.mockClear();
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        {
          provide: UserInterfaceService,
          useValue: { showKeyboardAndFocusOnInput: { cancelOperation } },
        },
      ],
    });
    fixture = TestBed.createComponent(SearchBarComponent);
    fixture.detectChanges();
    events = [];
    const bar = fixture.componentInstance;
    // The callbacks read the variable `events` at call time, so a test can assign a new array to
    // forget what came before.
    bar.searchStatus.subscribe((value) => events.push(['status', value]));
    bar.searchQueryChange.subscribe((value) => events.push(['query', value]));
    bar.clearSearchResults.subscribe(() => events.push(['clear']));
    field = (fixture.nativeElement as HTMLElement).querySelector('ion-searchbar')!;
  });
  afterEach(() => vi.useRealTimers());

  const typeText = (value: string) =>
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  const cancelButton = () =>
    (fixture.nativeElement as HTMLElement).querySelector('app-primary-button')!;

  // The second key restarts the wait: typed at 200 ms, it settles at 500 ms, and 499 ms still
  // reports nothing.
  it('reports a settled query 300 ms after the last key', () => {
    typeText('y');
    vi.advanceTimersByTime(200);
    typeText('yo');
    vi.advanceTimersByTime(299);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual([
      ['status', true],
      ['query', 'yo'],
    ]);
  });

  // Guards against filtering out repeated values: 'yo' settles twice in a row and has to be
  // reported both times.
  it('reports the unchanged query again after a letter typed and deleted', () => {
    typeText('yo');
    vi.advanceTimersByTime(300);
    typeText('yoo');
    typeText('yo');
    vi.advanceTimersByTime(300);
    expect(events.filter(([kind]) => kind === 'query')).toEqual([
      ['query', 'yo'],
      ['query', 'yo'],
    ]);
  });

  // An empty settled text takes the clearing path, so no 'query' entry with an empty string
  // appears.
  it('clears when the text is deleted', () => {
    typeText('yo');
    vi.advanceTimersByTime(300);
    events = [];
    typeText('');
    vi.advanceTimersByTime(300);
    expect(events).toEqual([['status', false], ['clear']]);
  });

  it('shows the cancel button on focus and keeps it, with the results, on leaving a filled field', () => {
    field.dispatchEvent(new CustomEvent('ionFocus'));
    fixture.detectChanges();
    expect(cancelButton().classList).toContain('btn-visible');
    expect(events).toEqual([['status', true]]);
    typeText('calm');
    field.dispatchEvent(new CustomEvent('ionBlur'));
    fixture.detectChanges();
    expect(cancelButton().classList).toContain('btn-visible');
    // The clock has not moved since typing, so the debounced query is still pending and the status
    // from the focus stays the sole entry.
    expect(events).toEqual([['status', true]]);
  });

  it('hides the cancel button and clears on leaving an empty field', () => {
    field.dispatchEvent(new CustomEvent('ionFocus'));
    field.dispatchEvent(new CustomEvent('ionBlur'));
    fixture.detectChanges();
    expect(cancelButton().classList).not.toContain('btn-visible');
    expect(events).toEqual([['status', true], ['status', false], ['clear']]);
  });

  it('the cancel button hides itself and clears the field', () => {
    field.dispatchEvent(new CustomEvent('ionFocus'));
    typeText('calm');
    fixture.detectChanges();
    const button = cancelButton().querySelector('button')!;
    expect(button.tabIndex).toBe(0);
    press(button, 'click');
    fixture.detectChanges();
    expect(cancelButton().classList).not.toContain('btn-visible');
    expect(fixture.componentInstance.searchQuery()).toBe('');
    expect(button.tabIndex).toBe(-1);
    // The last two entries leave out the `true` status that the focus reported.
    expect(events.slice(-2)).toEqual([['status', false], ['clear']]);
  });

  it("the field's own clear icon clears", () => {
    typeText('calm');
    field.dispatchEvent(new CustomEvent('ionClear'));
    // Clearing does not wait for the debounce: both entries are there without any advance of the
    // clock.
    expect(events).toEqual([['status', false], ['clear']]);
  });

  // The delay counts from the `detectChanges` in `beforeEach`, where the fake clock has not moved
  // yet.
  it('drops the hidden keyboard input 1100 ms after it starts', () => {
    vi.advanceTimersByTime(1099);
    expect(cancelOperation).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(cancelOperation).toHaveBeenCalledTimes(1);
  });

  it('stops listening when it ends', () => {
    typeText('yo');
    fixture.destroy();
    // Runs past both the 300 ms debounce and the 1100 ms keyboard timer, so either one left alive
    // would show.
    vi.advanceTimersByTime(2000);
    expect(events).toEqual([]);
    expect(cancelOperation).not.toHaveBeenCalled();
  });
});
