/*
 * Pins the exact output of the text, number, saboteur and sorting pipes through tables of input
 * and expected result. The pipes are plain classes without injected services, so each case creates
 * one directly and calls `transform`. Many rows sit on a boundary where a small change to a
 * pattern or a rounding step would show.
 */
import { ConvertSaboteurKeyPipe, MapSaboteurListPipe } from './saboteur.pipes';
import { StatsDaysStepsPipe, StatsRepsHoursPipe } from './stats.pipes';
import {
  ObfuscateEmailPipe,
  OneConsecutiveLinePipe,
  TrimLinkPipe,
  TrimNewlinesPipe,
} from './text-cleanup.pipes';
import { OrderByPipe } from './order-by.pipe';

describe('text clean-up pipes', () => {
  it.each([
    ['https://www.example.com/path', false, 'www.example.com/path'],
    ['https://www.example.com/path', true, 'example.com/path'],
    ['http://a.com//b/http', false, 'a.com//b/http'],
    ['HTTPS://a.com', false, 'a.com'],
    ['//cdn.example.com/www.x', true, 'cdn.example.com/www.x'],
    ['example.com', false, 'example.com'],
    [null, false, ''],
  ])('trimLink of %j (drop www %s) gives %j', (link, dropWww, expected) => {
    expect(new TrimLinkPipe().transform(link, dropWww)).toBe(expected);
  });

  it.each([
    ['a\n\nb', 'a\n\nb'],
    ['a\n\n\n\nb', 'a\n\nb'],
    ['', ''],
  ])('trimNewlines of %j gives %j', (text, expected) => {
    expect(new TrimNewlinesPipe().transform(text)).toBe(expected);
  });

  // Lines holding only spaces count as blank here. A single newline stays because the pattern
  // needs two, and empty text gives undefined, whereas `trimNewlines` returns it as is.
  it.each([
    ['a\n  \n\n\nb', 'a\n\nb'],
    ['a\nb', 'a\nb'],
    ['a\n\nb', 'a\n\nb'],
    ['', undefined],
  ])('oneConsecutiveLine of %j gives %j', (text, expected) => {
    expect(new OneConsecutiveLinePipe().transform(text)).toBe(expected);
  });

  it.each([
    ['jane.doe@mail.com', 'j******e@m**l.com'],
    ['ab@cd.com', 'ab@cd.com'],
    ['a@mail.com', 'a@mail.com'],
    ['jo@m.com', 'jo@m.com'],
    ['jo@mx.com', 'jo@mx.com'],
    ['jane@mail.co.uk', 'j**e@m*****o.uk'],
    ['no-at-sign', 'no-at-sign'],
  ])('obfuscateEmail of %j gives %j', (email, expected) => {
    expect(new ObfuscateEmailPipe().transform(email)).toBe(expected);
  });

  // Values are cut, not rounded: 1239.9 / 1000 * 100 is 123.99, which floors to 123 and gives
  // 1.23k.
  it.each([
    [999, '999'],
    [1000, '1k'],
    [1234, '1.23k'],
    [25500, '25.5k'],
    [1239.9, '1.23k'],
  ])('statsDaysSteps of %j gives %j', (count, expected) => {
    expect(new StatsDaysStepsPipe().transform(count)).toBe(expected);
  });

  // 3599 seconds is 59.98 minutes, cut to 59.9, so it stays below the switch to hours at 60. 1500
  // hours passes the 999.9 limit and becomes "1.5k".
  it.each([
    [0, { time: '0', isHours: false }],
    [90, { time: '1.5', isHours: false }],
    [3599, { time: '59.9', isHours: false }],
    [3600, { time: '1', isHours: true }],
    [5400, { time: '1.5', isHours: true }],
    [3600 * 1500, { time: '1.5k', isHours: true }],
  ])('statsRepsHours of %j seconds gives %j', (seconds, expected) => {
    expect(new StatsRepsHoursPipe().transform(seconds)).toEqual(expected);
  });

  it.each([
    ['stickler_key_x', 'stickler key_x'],
    ['judge', 'judge'],
    ['', undefined],
  ])('ConvertSaboteurKey of %j gives %j', (key, expected) => {
    expect(new ConvertSaboteurKeyPipe().transform(key)).toBe(expected);
  });

  it('mapSaboteurListPipe keeps the key order and cuts scores to whole numbers', () => {
    expect(new MapSaboteurListPipe().transform({ judge: '12.7', pleaser: 3.9 })).toEqual([
      { saboteurName: 'judge', saboteurScore: 12, firstItem: false, secondItem: false },
      { saboteurName: 'pleaser', saboteurScore: 3, firstItem: false, secondItem: false },
    ]);
    expect(new MapSaboteurListPipe().transform({})).toEqual([]);
  });

  it('orderBy sorts a copy by a field, descending when asked', () => {
    const list = [{ n: 2 }, { n: 3 }, { n: 1 }];
    expect(new OrderByPipe().transform(list, 'n').map((x) => x.n)).toEqual([1, 2, 3]);
    expect(new OrderByPipe().transform(list, 'n', true).map((x) => x.n)).toEqual([3, 2, 1]);
    // Array sorting works in place, so this proves that the pipe sorted a copy and left the
    // caller's list alone.
    expect(list.map((x) => x.n)).toEqual([2, 3, 1]);
  });
});
