/*
 * Checks address building, image reloading, data URL decoding, page replacement and detection of
 * the installed app. The helpers differ in how they treat values: `addQueryParam` joins plain
 * text, while the schedule path encodes its values. Time, location and media query are replaced by
 * fakes, so results are exact and no page is really loaded.
 */
import {
  addQueryParam,
  addTimestampParam,
  buildProgramsScheduleUrl,
  dataUrlToBlob,
  isStandaloneDisplay,
  refreshImageSrc,
  reloadToDailyFocus,
} from './urls';

describe('addQueryParam', () => {
  // The separator depends on where the first "?" stands: index 2 in "ab?x=1" gives "&", but index
  // 1 in "a?x=1" gives a second "?". An empty or missing address gives an empty text, without the
  // parameter.
  it.each<[string | null | undefined, string, string | number, string]>([
    ['community/posts', 'page', 2, 'community/posts?page=2'],
    ['community/posts?type=regular', 'page', 2, 'community/posts?type=regular&page=2'],
    ['ab?x=1', 'y', 'z', 'ab?x=1&y=z'], // "?" as third character counts
    ['a?x=1', 'y', 'z', 'a?x=1?y=z'], // too early to count as a query
    ['?x=1', 'y', 'z', '?x=1?y=z'],
    ['path', 'q', 'a b', 'path?q=a b'], // nothing is encoded
    ['', 'page', 1, ''],
    [null, 'page', 1, ''],
    [undefined, 'page', 1, ''],
  ])('%s + %s=%s -> %s', (address, name, value, expected) => {
    expect(addQueryParam(address, name, value)).toBe(expected);
  });
});

describe('buildProgramsScheduleUrl', () => {
  // Null, undefined and empty text leave a parameter out, but page 0 is a real value and is sent.
  // Encoding keeps "&", "=" or "#" in a value from starting a new parameter or a fragment.
  it.each<[string | number | null | undefined, string | null | undefined, string]>([
    [2, 'deep work', 'programs/days/schedule/?page=2&query=deep%20work'],
    [undefined, 'deep work', 'programs/days/schedule/?query=deep%20work'],
    [3, undefined, 'programs/days/schedule/?page=3'],
    [undefined, undefined, 'programs/days/schedule/'],
    [null, '', 'programs/days/schedule/'],
    [0, 'x', 'programs/days/schedule/?page=0&query=x'],
    [undefined, 'a&b=c?#d/e', 'programs/days/schedule/?query=a%26b%3Dc%3F%23d%2Fe'],
    ['abc&x=1', undefined, 'programs/days/schedule/?page=abc%26x%3D1'],
  ])('page %s, query %s -> %s', (page, query, expected) => {
    expect(buildProgramsScheduleUrl(page, query)).toBe(expected);
  });
});

describe('addTimestampParam and refreshImageSrc', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(1700000000000);
  });
  afterEach(() => vi.useRealTimers());

  // An existing "t" is replaced, not repeated, while other parameters such as "w" stay.
  it.each([
    ['https://cdn.example.org/a.png', 'https://cdn.example.org/a.png?t=1700000000000'],
    ['https://cdn.example.org/a.png?w=2', 'https://cdn.example.org/a.png?w=2&t=1700000000000'],
    ['https://cdn.example.org/a.png?t=1', 'https://cdn.example.org/a.png?t=1700000000000'],
    ['', ''],
  ])('%s -> %s', (address, expected) => {
    expect(addTimestampParam(address)).toBe(expected);
  });

  it('refuses an address that is not absolute', () => {
    // `addTimestampParam` parses with `new URL` and no base, which throws on a relative path.
    // `refreshImageSrc` only joins texts and does not parse its source.
    expect(() => addTimestampParam('assets/a.png')).toThrow();
  });

  it('reloads an image with a cache-busting source, and ignores a missing one', () => {
    const image = document.createElement('img');
    refreshImageSrc(image, 'https://cdn.example.org/a.png');
    expect(image.src).toBe('https://cdn.example.org/a.png?t=1700000000000');
    // An empty source returns early, so the image keeps the address set before.
    refreshImageSrc(image, '');
    expect(image.src).toBe('https://cdn.example.org/a.png?t=1700000000000');
    expect(() => refreshImageSrc(null, 'x')).not.toThrow();
  });
});

describe('dataUrlToBlob', () => {
  it('decodes the content with the media type of the header', async () => {
    // The comma splits header from content, and the pattern captures what lies between ":" and ";"
    // as the media type.
    const blob = dataUrlToBlob('data:image/png;base64,AAEC/w==', ',', /:(.*?);/);
    expect(blob.type).toBe('image/png');
    // The last byte, 255, shows that values above the ASCII range survive the way through `atob`
    // and `charCodeAt`.
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([0, 1, 2, 255]);
  });
});

describe('reloadToDailyFocus', () => {
  it('replaces the current page with the daily focus', () => {
    // `reloadToDailyFocus` takes its location as a parameter, so a plain object with `replace` is
    // enough and the test page stays where it is.
    const location = { replace: vi.fn() };
    reloadToDailyFocus(location);
    expect(location.replace).toHaveBeenCalledExactlyOnceWith('/main/daily-focus');
  });
});

describe('isStandaloneDisplay', () => {
  // Either signal is enough. An undefined `standalone`, as in browsers without that property,
  // leaves the decision to the media query.
  it.each([
    [true, false, true],
    [undefined, true, true],
    [false, false, false],
    [undefined, false, false],
  ])('standalone %s, media query %s -> %s', (standalone, matches, expected) => {
    const nav = { standalone } as Navigator & { standalone?: boolean };
    expect(isStandaloneDisplay(nav, () => ({ matches }))).toBe(expected);
  });
});
