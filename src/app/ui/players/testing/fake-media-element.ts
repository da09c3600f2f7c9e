/**
 * A real (jsdom) media element whose clock and transport are under the test's control: it
 * records what the code asked of it and fires only the notifications the test sends.
 */
export interface FakeMedia<T extends HTMLMediaElement = HTMLAudioElement> {
  element: T;
  /** Every play, pause, load and position write, in order. */
  calls: string[];
  setDuration(seconds: number): void;
  /** Moves the clock without recording a seek. */
  setTime(seconds: number): void;
  fire(name: string): void;
}

export function fakeMediaElement<K extends 'audio' | 'video' = 'audio'>(
  tag: K = 'audio' as K,
  duration = NaN,
): FakeMedia<HTMLElementTagNameMap[K]> {
  const element = document.createElement(tag);
  const calls: string[] = [];
  let time = 0;
  let length = duration;
  let rate = 1;
  let paused = true;
  Object.defineProperties(element, {
    currentTime: {
      configurable: true,
      get: () => time,
      set: (value: number) => {
        time = value;
        calls.push(`seek ${value}`);
      },
    },
    duration: { configurable: true, get: () => length },
    paused: { configurable: true, get: () => paused },
    playbackRate: {
      configurable: true,
      get: () => rate,
      set: (value: number) => {
        rate = value;
        calls.push(`rate ${value}`);
      },
    },
  });
  element.play = () => {
    calls.push('play');
    paused = false;
    return Promise.resolve();
  };
  element.pause = () => {
    calls.push('pause');
    paused = true;
  };
  element.load = () => {
    calls.push('load');
  };
  return {
    element,
    calls,
    setDuration: (seconds) => (length = seconds),
    setTime: (seconds) => (time = seconds),
    fire: (name) => element.dispatchEvent(new Event(name)),
  };
}
