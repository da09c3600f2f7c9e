/*
 * Checks the pipes that turn keys, item types and session lists into localised text, and the pipe
 * that fills marks in a text. The localisation pipes take their table from the shared `AppGlobals`
 * at construction, so the first suite installs a small table before each case and the cases create
 * their pipes afterwards. The replacement pipe reads no shared state, so one instance serves its
 * whole suite.
 */
import { AppGlobals } from '../../core/constants/globals';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { LocalizationPipe } from './localization.pipe';
import { FavoriteCategoryTitlePipe, ProgressLabelPipe } from './localized-label.pipes';
import { ReplaceTextPipe } from './replace-text.pipe';

const TABLE = {
  greeting: 'Hello',
  empty_text: '',
  screen_title_focus: 'Focus',
  bar_title_gym: 'Gym',
  modules_get_started_label: 'Get started',
  module_session_inprogress_text: 'In progress',
  completed: 'Completed',
};

describe('pipes that read the localisation table', () => {
  // Taken while the suite is being defined, before the first `beforeEach` overwrites the shared
  // value, so `afterEach` can put the real data back for other suites.
  const original = AppGlobals.appInitData;
  beforeEach(() => (AppGlobals.appInitData = buildAppInitData({ localization: TABLE })));
  afterEach(() => (AppGlobals.appInitData = original));

  // An empty text counts as missing: both `empty_text` and `missing_key` show as the key itself.
  it.each([
    ['greeting', 'Hello'],
    ['empty_text', 'empty_text'],
    ['missing_key', 'missing_key'],
    ['', ''],
  ])('LOCALIZATION of %j gives %j', (key, expected) => {
    expect(new LocalizationPipe().transform(key)).toBe(expected);
  });

  it('keeps the table it was created with', () => {
    const pipe = new LocalizationPipe();
    // Replacing the global data does not reach a pipe that already exists; a pipe created after
    // this line sees "Hi".
    AppGlobals.appInitData = buildAppInitData({ localization: { greeting: 'Hi' } });
    expect(pipe.transform('greeting')).toBe('Hello');
    expect(new LocalizationPipe().transform('greeting')).toBe('Hi');
  });

  it.each([
    ['focus', 'Focus'],
    ['gym', 'Gym'],
    ['module_component', null],
    ['unknown', null],
    ['', null],
    [null, null],
  ])('favoriteCategoryTitle of %j gives %j', (type, expected) => {
    expect(new FavoriteCategoryTitlePipe().transform(type)).toBe(expected);
  });

  // A single session at 0 means not started, yet two sessions at 0 already read as in progress.
  // Completed needs 100 in each session, so [100, 99] is still in progress.
  it.each([
    ['no list', null, 'Get started'],
    ['an empty list', [], 'Get started'],
    ['one session at 0', [0], 'Get started'],
    ['one session at 50', [50], 'In progress'],
    ['two sessions at 0', [0, 0], 'In progress'],
    ['one of two unfinished', [100, 99], 'In progress'],
    ['all finished', [100, 100], 'Completed'],
  ])('progressLabel of %s', (_case, progress, expected) => {
    const sessions = progress?.map((value) => ({ progress: value })) ?? null;
    expect(new ProgressLabelPipe().transform(sessions)).toBe(expected);
  });

  it('progressLabel gives nothing when the text is missing', () => {
    // This must run before the pipe is created, otherwise the pipe would hold the table from
    // `beforeEach`.
    AppGlobals.appInitData = buildAppInitData({ localization: {} });
    expect(new ProgressLabelPipe().transform([])).toBeUndefined();
  });
});

describe('replaceText', () => {
  const pipe = new ReplaceTextPipe();
  // Searches and values pair up by position, not by where the marks stand: "%" takes "x" and "~"
  // takes "y". A repeated "~" fills the next occurrence, since the first is already gone, and "$1"
  // must come out literally instead of as a replacement pattern.
  it.each([
    ['Day ~ of ~', ['~'], [3], 'Day 3 of ~'],
    ['Day ~ of ~', ['~', '~'], [3, 7], 'Day 3 of 7'],
    ['No mark', ['~'], [3], 'No mark'],
    ['Cost ~', ['~'], ['$1'], 'Cost $1'],
    ['a ~ b %', ['%', '~'], ['x', 'y'], 'a y b x'],
  ])('%j with %j and %j gives %j', (text, searches, values, expected) => {
    expect(pipe.transform(text, searches, values)).toBe(expected);
  });

  it('passes an absent text through', () => {
    expect(pipe.transform(null, ['~'], [1])).toBeNull();
  });
});
