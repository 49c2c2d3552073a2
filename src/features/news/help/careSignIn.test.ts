import { retryDelay, signInLoop, type SignInView } from './careSignIn';

test('the pause doubles from one second and stops growing at thirty', () => {
  expect([0, 1, 2, 3, 4, 5, 6, 7, 20].map(retryDelay)).toEqual([
    0, 1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000,
  ]);
});

describe('the sign-in loop', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A screen over a chat service that refuses every sign-in: each attempt raises the flag and
  // the refusal lowers it again, as the login handlers do.
  function refusingService() {
    const view: SignInView = { shown: true, loginUser: false, loginLoading: false };
    const attempts: number[] = [];
    const loop = signInLoop(
      () => {
        attempts.push(Date.now());
        loop.update({ ...view, loginLoading: true });
        loop.update({ ...view, loginLoading: false });
      },
      { set: (run, ms) => setTimeout(run, ms), clear: (h) => clearTimeout(h as number) },
    );
    return { loop, attempts, view };
  }

  test('a refused sign-in is tried again after 1, 2, 4 … seconds, never sooner', () => {
    const { loop, attempts, view } = refusingService();
    const start = Date.now();
    loop.update(view);
    jest.advanceTimersByTime(0);
    expect(attempts).toHaveLength(1);
    jest.advanceTimersByTime(999);
    expect(attempts).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(attempts).toHaveLength(2);
    jest.advanceTimersByTime(2000 + 4000 + 8000 + 16000 + 30000 + 30000);
    expect(attempts.map((at) => at - start)).toEqual([
      0, 1000, 3000, 7000, 15000, 31000, 61000, 91000,
    ]);
  });

  test('a hidden screen tries nothing until it shows again', () => {
    const { loop, attempts, view } = refusingService();
    loop.update(view);
    jest.advanceTimersByTime(0);
    loop.update({ ...view, shown: false });
    jest.advanceTimersByTime(120_000);
    expect(attempts).toHaveLength(1);
    loop.update(view);
    jest.advanceTimersByTime(999);
    expect(attempts).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(attempts).toHaveLength(2);
  });

  test('a sign-in ends the loop and starts the next run of failures from the beginning', () => {
    const { loop, attempts, view } = refusingService();
    loop.update(view);
    jest.advanceTimersByTime(1000);
    expect(loop.failures()).toBe(2);
    loop.update({ ...view, loginUser: true });
    jest.advanceTimersByTime(60_000);
    expect(attempts).toHaveLength(2);
    expect(loop.failures()).toBe(0);
    // Signed out later (a sign-out elsewhere): the first attempt starts at once.
    loop.update(view);
    jest.advanceTimersByTime(0);
    expect(attempts).toHaveLength(3);
  });

  test('no attempt starts while another sign-in is under way', () => {
    const { loop, attempts, view } = refusingService();
    loop.update({ ...view, loginLoading: true });
    jest.advanceTimersByTime(60_000);
    expect(attempts).toHaveLength(0);
  });
});
