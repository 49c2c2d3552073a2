/*
 * Drives one back rule through a hand-run clock. The harness wraps the rule in fake dependencies;
 * tests press, move time forward, then check the returned boolean, the toast and the tracking
 * calls. The armed flag lives inside the rule, so each test builds its own instance.
 */
import { EXIT_TEXT, makeBackRule } from './backRule';

function setup(index = 0, withToast = true) {
  let now = 0;
  const timers: { at: number; run: () => void }[] = [];
  const show = jest.fn();
  const deps = {
    track: jest.fn(),
    sceneIndex: jest.fn(() => index),
    pop: jest.fn(),
    toast: () => (withToast ? { show } : null),
    setTimer: (run: () => void, ms: number) => timers.push({ at: now + ms, run }),
  };
  const press = makeBackRule(deps);
  const advance = (ms: number) => {
    now += ms;
    // filter returns a new array, so removing a due timer from the list here does not make the
    // loop skip the next one.
    timers
      .filter((t) => t.at <= now)
      .forEach((t) => {
        timers.splice(timers.indexOf(t), 1);
        t.run();
      });
  };
  return { press, advance, deps, show };
}

describe('Android back rule', () => {
  test('a pushed scene is popped, without toast', () => {
    const { press, deps, show } = setup(2);
    expect(press()).toBe(true);
    expect(deps.pop).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
    expect(deps.track).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['1.5 s later closes the app', 1500, false],
    ['2.5 s later shows the toast again', 2500, true],
  ])('at the root, a second press %s', (_case, gap, handled) => {
    const { press, advance, deps, show } = setup(0);
    expect(press()).toBe(true);
    expect(show).toHaveBeenCalledWith(EXIT_TEXT, 1000);
    advance(gap);
    expect(press()).toBe(handled);
    expect(show).toHaveBeenCalledTimes(handled ? 2 : 1);
    // "back" goes out for every press, the exit press included.
    expect(deps.track).toHaveBeenCalledTimes(2);
  });

  test('the window counts from the first press: a press within it does not extend it', () => {
    const { press, advance } = setup(0);
    press();
    // At 1900 ms the window is still open, so the press returns false and sets no timer. 200 ms
    // more makes 2100: the first timer, due at 2000, has disarmed the rule, and the next press
    // arms it anew.
    advance(1900);
    expect(press()).toBe(false);
    advance(200);
    expect(press()).toBe(true);
  });

  test('without the root toast the first press still arms the exit', () => {
    const { press } = setup(0, false);
    expect(press()).toBe(true);
    expect(press()).toBe(false);
  });
});
