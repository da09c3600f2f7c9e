/*
 * Covers the plain data helpers for JSON, lists, numbers and missing values, mostly through tables
 * of inputs and results. The edge cases carry the meaning here: duplicates, key order, zero, empty
 * text and null are treated differently from helper to helper. Only the view stamps depend on the
 * clock, so that test alone replaces it.
 */
import {
  compareCreatedAt,
  deepClone,
  DefinedUtils,
  getIds,
  getKeyByValue,
  hasKeys,
  isJsonEqual,
  isNonNegativeNumber,
  jsonToMap,
  mapById,
  mapByKey,
  mapToJson,
  toIntegerOrNull,
  toViewStamps,
} from './records';

describe('map and JSON helpers', () => {
  it('round-trips a map in its order', () => {
    // The keys are deliberately not in alphabetical order, so sorting them anywhere on the way
    // would fail the test.
    const map = new Map<string, unknown>([
      ['b', 1],
      ['a', { x: [1, 2] }],
    ]);
    const json = mapToJson(map);
    expect(json).toBe('[["b",1],["a",{"x":[1,2]}]]');
    expect([...jsonToMap(json).entries()]).toEqual([...map.entries()]);
  });

  it('deepClone copies deeply and loses what JSON cannot carry', () => {
    const source = { nested: { list: [1] }, at: new Date(Date.UTC(2024, 0, 1)), fn: () => 1 };
    const copy = deepClone(source);
    // Changing the nested list of the copy shows that no inner array is shared with the source.
    copy.nested.list.push(2);
    expect(source.nested.list).toEqual([1]);
    // The static type still says `Date`, since `deepClone` casts its result to the input type, but
    // the value at run time is a text.
    expect(copy.at).toBe('2024-01-01T00:00:00.000Z');
    expect('fn' in copy).toBe(false);
  });

  it.each([
    [{ a: 1, b: 2 }, { a: 1, b: 2 }, true],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, false],
    [[1, 2], [1, 2], true],
    [null, null, true],
  ])('isJsonEqual(%j, %j) -> %s', (a, b, expected) => {
    expect(isJsonEqual(a, b)).toBe(expected);
  });

  // A key counts even when its value is undefined; only the number of keys matters.
  it.each([
    [{ a: undefined }, true],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('hasKeys(%j) -> %s', (record, expected) => {
    expect(hasKeys(record)).toBe(expected);
  });

  // The first key in object order wins, so 2 gives "b" and not "c". Comparison is strict: the text
  // "1" does not match the number 1.
  it.each([
    [{ a: 1, b: 2, c: 2 }, 2, 'b'],
    [{ a: '1' }, 1, undefined],
    [{}, 1, undefined],
  ])('getKeyByValue(%j, %j) -> %s', (record, value, expected) => {
    expect(getKeyByValue(record, value)).toBe(expected);
  });
});

describe('list helpers', () => {
  const items = [
    { _id: 'a', n: 1, group: 'x' },
    { _id: 'b', n: 2, group: 'y' },
    { _id: 'a', n: 3, group: 'x' },
  ];

  it('maps by id and by a field, later duplicates winning', () => {
    // The map is built from the list in order, so the third item overwrites the value stored under
    // "a": `n` is 3 and two entries remain.
    expect(mapById(items).get('a')?.n).toBe(3);
    expect(mapById(items).size).toBe(2);
    expect(mapByKey(items, 'group').get('x')?.n).toBe(3);
  });

  it('getIds takes ids and passes plain ids through, keeping duplicates and order', () => {
    expect(getIds([...items, 'z'])).toEqual(['a', 'b', 'a', 'z']);
  });

  it('toViewStamps stamps every item with the current time', () => {
    // The fake clock makes the stamp exact; `toViewStamps` reads the time once and gives it to the
    // whole list.
    vi.useFakeTimers();
    vi.setSystemTime(1234);
    expect(toViewStamps(items.slice(0, 2))).toEqual([
      { _id: 'a', lastViewUpdate: 1234 },
      { _id: 'b', lastViewUpdate: 1234 },
    ]);
    vi.useRealTimers();
  });

  it('compareCreatedAt sorts oldest first, for ISO texts and numbers', () => {
    const list = [
      { created_at: '2024-03-02T10:00:00Z' },
      { created_at: '2024-03-01T23:59:59Z' },
      { created_at: '2024-03-02T09:00:00.500Z' },
    ];
    // `sort` works in place, so a copy is sorted. The times differ in day, hour and fraction of a
    // second.
    expect([...list].sort(compareCreatedAt).map((x) => x.created_at)).toEqual([
      '2024-03-01T23:59:59Z',
      '2024-03-02T09:00:00.500Z',
      '2024-03-02T10:00:00Z',
    ]);
    // Numbers are used as times directly: 5 - 3 = 2, positive, so the later one sorts after.
    expect(compareCreatedAt({ created_at: 5 }, { created_at: 3 })).toBe(2);
  });
});

describe('number helpers', () => {
  // Zero is kept only in its exact forms 0, "0" and "". "00" misses that check, parses to 0 and
  // becomes null. "012" is read in base 10, hence 12.
  it.each<[unknown, number | null]>([
    ['012', 12],
    ['12px', 12],
    [7, 7],
    ['-3', -3],
    ['0', 0],
    [0, 0],
    ['', 0],
    ['00', null],
    ['abc', null],
    [null, null],
    [undefined, null],
  ])('toIntegerOrNull(%j) -> %s', (value, expected) => {
    expect(toIntegerOrNull(value)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [0, true],
    [2.5, true],
    [-1, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    ['3', false],
    [null, false],
    [undefined, false],
  ])('isNonNegativeNumber(%j) -> %s', (value, expected) => {
    expect(isNonNegativeNumber(value)).toBe(expected);
  });

  // Falsy values other than null and undefined still count as defined.
  it.each<[unknown, boolean]>([
    [0, true],
    ['', true],
    [false, true],
    [null, false],
    [undefined, false],
  ])('isDefined(%j) -> %s', (value, expected) => {
    expect(DefinedUtils.isDefined(value)).toBe(expected);
    expect(DefinedUtils.isUndefined(value)).toBe(!expected);
  });
});
