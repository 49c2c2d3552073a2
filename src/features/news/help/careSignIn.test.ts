import { ATTEMPT_WAIT_MS, retryDelay, signInLoop, type SignInView } from './careSignIn';

test('the pause doubles from one second and stops growing at thirty', () => {
  expect([0, 1, 2, 3, 4, 5, 6, 7, 20].map(retryDelay)).toEqual([
    0, 1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000,
  ]);
});

type Outcome = 'refused' | 'silent' | 'no profile' | 'request fails' | 'accepted';

/**
 * The help centre over a chat service that answers every sign-in the same way. An attempt raises
 * the flag at once, as `startLoginLoading` does; the login handlers lower it when the service
 * answers; `abandon` lowers it as `endLoginLoading` does.
 */
function helpCentre(outcome: Outcome) {
  let view: SignInView = { shown: true, loginUser: false, loginLoading: false };
  const attempts: number[] = [];
  const abandoned: number[] = [];
  const see = (change: Partial<SignInView>) => {
    view = { ...view, ...change };
    loop.update(view);
  };
  const loop = signInLoop(
    async () => {
      attempts.push(Date.now());
      see({ loginLoading: true });
      await Promise.resolve();
      if (outcome === 'no profile') return false;
      if (outcome === 'request fails') throw new Error('Network Error');
      if (outcome === 'refused') setTimeout(() => see({ loginLoading: false }), 300);
      if (outcome === 'accepted')
        setTimeout(() => see({ loginUser: true, loginLoading: false }), 300);
      return true;
    },
    () => {
      abandoned.push(Date.now());
      see({ loginLoading: false });
    },
    { set: (run, ms) => setTimeout(run, ms), clear: (h) => clearTimeout(h as number) },
  );
  return { loop, attempts, abandoned, see, start: () => see({}) };
}

const gaps = (times: number[]) => times.slice(1).map((at, i) => at - times[i]);

describe('the sign-in loop', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // How long each kind of failure takes to show before the pause starts.
  test.each([
    ['refused by the chat service', 'refused', 300, false],
    ['never answered', 'silent', ATTEMPT_WAIT_MS, true],
    ['started without a stored profile', 'no profile', 0, true],
    ['stopped by a failed request', 'request fails', 0, true],
  ] as const)(
    'an attempt %s is tried again after 1, 2, 4 … 30 seconds, for as long as it fails',
    async (_case, outcome, failsAfter, lowersTheFlag) => {
      const centre = helpCentre(outcome);
      centre.start();
      await jest.advanceTimersByTimeAsync(10 * (failsAfter + 30_000));
      expect(centre.attempts.length).toBeGreaterThanOrEqual(10);
      expect(gaps(centre.attempts).slice(0, 9)).toEqual(
        [1, 2, 3, 4, 5, 6, 7, 8, 9].map((failures) => failsAfter + retryDelay(failures)),
      );
      // the flag of an attempt the loop gave up on comes down, so that the screen does not wait
      expect(centre.abandoned.length > 0).toBe(lowersTheFlag);
    },
  );

  test('signed in, it stops; signed out later, it starts again at once', async () => {
    const centre = helpCentre('accepted');
    centre.start();
    await jest.advanceTimersByTimeAsync(120_000);
    expect(centre.attempts).toHaveLength(1);
    expect(centre.loop.failures()).toBe(0);
    centre.see({ loginUser: false });
    await jest.advanceTimersByTimeAsync(0);
    expect(centre.attempts).toHaveLength(2);
  });

  test('a sign-in elsewhere ends a run of failures, and the next run starts from one second', async () => {
    const centre = helpCentre('refused');
    centre.start();
    await jest.advanceTimersByTimeAsync(300 + 1000 + 300 + 2000);
    expect(centre.loop.failures()).toBe(2);
    centre.see({ loginUser: true, loginLoading: false });
    expect(centre.loop.failures()).toBe(0);
    const before = centre.attempts.length;
    await jest.advanceTimersByTimeAsync(120_000);
    expect(centre.attempts).toHaveLength(before);
  });

  // Covered by another screen, or the app in the background: the screen is not shown.
  test.each(['refused', 'silent', 'no profile'] as const)(
    'a screen that is not shown tries nothing until it shows again (%s)',
    async (outcome) => {
      const centre = helpCentre(outcome);
      centre.start();
      await jest.advanceTimersByTimeAsync(0);
      centre.see({ shown: false });
      await jest.advanceTimersByTimeAsync(300_000);
      expect(centre.attempts).toHaveLength(1);
      // shown again, the loop goes on (a silent attempt first waits out its time)
      centre.see({ shown: true });
      await jest.advanceTimersByTimeAsync(ATTEMPT_WAIT_MS + 1000);
      expect(centre.attempts.length).toBeGreaterThan(1);
    },
  );

  test('no attempt starts while another sign-in is under way, unless it stays silent', async () => {
    const centre = helpCentre('accepted');
    centre.see({ loginLoading: true });
    await jest.advanceTimersByTimeAsync(ATTEMPT_WAIT_MS - 1);
    expect(centre.attempts).toHaveLength(0);
    // given up: its flag comes down, and the loop's own attempt follows the first pause
    await jest.advanceTimersByTimeAsync(1);
    expect(centre.abandoned).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(centre.attempts).toHaveLength(1);
    // another sign-in that ends in time leaves the loop nothing to do
    await jest.advanceTimersByTimeAsync(300);
    expect(centre.attempts).toHaveLength(1);
  });
});
