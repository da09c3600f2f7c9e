/*
 * Checks how a login is put into the site's address and how the frame history counts its steps.
 * The address cases cover a missing login and characters that a query string would misread. The
 * history cases replay presses and then ask how many steps remain at close.
 */
import { FrameHistory, assessmentFrameAddress } from './assessment-frame';

describe('the assessment frame', () => {
  it.each([
    ['', 'https://site.example/sa/'],
    [null, 'https://site.example/sa/'],
    ['maya@x.example', 'https://site.example/sa/?email=maya%40x.example&in_app=true'],
    ['a+b@x.example', 'https://site.example/sa/?email=a%2Bb%40x.example&in_app=true'],
    ['a&b=c@x', 'https://site.example/sa/?email=a%26b%3Dc%40x&in_app=true'],
  ])('login %j gives %s', (login, address) => {
    expect(assessmentFrameAddress('https://site.example/sa/', login)).toBe(address);
  });

  it.each([
    // [history length at opening, lengths seen by the presses, presses, steps back at close]
    [
      'no navigation: back and forward do nothing',
      5,
      [5, 5],
      ['back', 'forward'],
      [false, false],
      0,
    ],
    ['three navigations, one back', 5, [8], ['back'], [true], 2],
    [
      'back to the start, then no further',
      5,
      [7, 7, 7],
      ['back', 'back', 'back'],
      [true, true, false],
      0,
    ],
    ['back then forward', 5, [7, 7], ['back', 'forward'], [true, true], 2],
  ])('%s', (_label, start, lengths, presses, results, closeSteps) => {
    const history = new FrameHistory(start as number);
    // Forward takes no length, so its place in the list is only a filler that keeps lengths and
    // presses aligned.
    const seen = (presses as string[]).map((press, i) =>
      press === 'back' ? history.back((lengths as number[])[i]) : history.forward(),
    );
    expect(seen).toEqual(results);
    // The last length also serves as the one at close: 8 against a start of 5 is three entries,
    // and one back press leaves 2.
    const last = (lengths as number[]).at(-1) as number;
    expect(history.stepsToClose(last)).toBe(closeSteps);
  });
});
