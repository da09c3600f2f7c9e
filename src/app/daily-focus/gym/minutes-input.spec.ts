import { minutesToLog, normalizeMinutes } from './minutes-input';

describe('manual minutes field', () => {
  it.each([
    ['', '0', null],
    ['0', '0', null],
    ['00', '0', null],
    ['007', '7', 7],
    ['12x', '12', 12],
    ['x1', '', null],
    ['0x', '', null],
    ['-5', '', null],
    ['+5', '', null],
    ['1e3', '1', 1],
    ['999', '999', 999],
    ['1234', '123', 123],
  ])('typed %j shows %j and logs %j minutes', (typed, shown, minutes) => {
    expect(normalizeMinutes(typed)).toBe(shown);
    expect(minutesToLog(normalizeMinutes(typed))).toBe(minutes);
  });
});
