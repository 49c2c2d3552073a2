/*
 * Checks when the reloader starts a load, using fake timers so that waits of up to a minute pass
 * at once. Most tests script the outcomes of successive loads, move the clock, and let the pending
 * promises settle before they count the loads. Moving the clock alone is not enough, since a retry
 * is scheduled only after the failed load's promise has been handled.
 */
import { until } from '../../../testing/until';
import { createReloader } from './reloader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each load takes the next outcome from the list, and once the list is used up loads succeed.
 * `starts` records the faked clock at each start, so the differences between entries are the
 * waits.
 */
function reloaderWith(outcomes: ('ok' | 'fail')[], stopped = () => false) {
  const starts: number[] = [];
  const load = jest.fn(async () => {
    starts.push(Date.now());
    if ((outcomes.shift() ?? 'ok') === 'fail') throw new Error('offline');
  });
  /** Waits until no reload runs: the latest has ended and the reloader has acted on it. */
  const reloadsEnded = async () => {
    // Goes round again while the number of loads grew during the last wait, as when a load is
    // followed at once by a queued one. Starting from -1 makes it run at least once, even when
    // nothing has loaded.
    for (let seen = -1; seen !== load.mock.calls.length;) {
      seen = load.mock.calls.length;
      // The reloader awaited this load before the test did, so it has acted once this resolves.
      await (load.mock.results.at(-1)?.value as Promise<void> | undefined)?.catch(() => undefined);
    }
  };
  return { reloader: createReloader({ load, stopped }), load, starts, reloadsEnded };
}

describe('pop-up reloads', () => {
  test('three calls within the wait make one reload, a second after the last', async () => {
    const { reloader, load, reloadsEnded } = reloaderWith([]);
    reloader.debounced();
    // Two steps of 600 ms put the clock 200 ms past the first call's second, so a load here would
    // mean that later calls did not restart the wait.
    jest.advanceTimersByTime(600);
    reloader.debounced();
    jest.advanceTimersByTime(600);
    reloader.debounced();
    jest.advanceTimersByTime(999);
    expect(load).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await reloadsEnded();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('requests during a running reload make exactly one more, after it', async () => {
    let finish: () => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          // Each load overwrites `finish`, so calling it ends the latest load.
          finish = resolve;
        }),
    );
    const reloader = createReloader({ load, stopped: () => false });
    reloader.now();
    // This call and the next merely mark that one more reload is wanted; they are not counted,
    // which is why a single extra load follows.
    reloader.now();
    reloader.now();
    expect(load).toHaveBeenCalledTimes(1);
    finish();
    await until(() => expect(load).toHaveBeenCalledTimes(2));
    finish();
    // the reloader awaited the second load before the test did
    await load.mock.results[1].value;
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a failing reload is retried after 1 s, doubling up to 30 s, one chain only', async () => {
    const { reloader, starts, reloadsEnded } = reloaderWith(Array(8).fill('fail'));
    const begin = Date.now();
    reloader.now();
    reloader.now(); // a second request while the first runs does not start a second chain
    // Each pass lets the current load fail and then fires the retry it scheduled.
    for (let i = 0; i < 8; i += 1) {
      await reloadsEnded();
      jest.advanceTimersToNextTimer();
    }
    await reloadsEnded();
    const waits = starts.map((at, i) => at - (i === 0 ? begin : starts[i - 1]));
    // The second 0 is the request queued during the first load: it runs at once and leaves the
    // wait untouched. The second failure then waits 1000, and the wait doubles to 16000; the next
    // doubling would give 32000 and is capped at 30000. The ninth load succeeds and is left out.
    expect(waits.slice(0, 8)).toEqual([0, 0, 1000, 2000, 4000, 8000, 16000, 30000]);
  });

  test('a success puts the wait back to 1 s', async () => {
    const { reloader, starts, reloadsEnded } = reloaderWith(['fail', 'fail', 'ok', 'fail']);
    reloader.now();
    await reloadsEnded();
    jest.advanceTimersByTime(1000);
    await reloadsEnded();
    // The second failure waits 2000 ms; the load that follows succeeds and resets the wait.
    jest.advanceTimersByTime(2000);
    await reloadsEnded();
    reloader.now(); // fails
    await reloadsEnded();
    jest.advanceTimersByTime(999);
    expect(starts).toHaveLength(4);
    jest.advanceTimersByTime(1);
    await reloadsEnded();
    expect(starts).toHaveLength(5);
  });

  test('cancelling drops the waiting retry and the debounced call', async () => {
    const { reloader, load, reloadsEnded } = reloaderWith(['fail']);
    reloader.now();
    await reloadsEnded();
    reloader.debounced();
    reloader.cancel();
    // Longer than the longest retry wait, so a timer that survived the cancelling would have
    // fired.
    jest.advanceTimersByTime(60000);
    await reloadsEnded();
    reloader.now();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('on the login screen nothing loads and a retry chain ends', async () => {
    let onLogin = false;
    const { reloader, load, reloadsEnded } = reloaderWith(['fail', 'fail'], () => onLogin);
    reloader.now();
    await reloadsEnded();
    onLogin = true;
    // The retry timer does fire, but the login screen stops the load and no new timer is set.
    jest.advanceTimersByTime(60000);
    await reloadsEnded();
    expect(load).toHaveBeenCalledTimes(1);
    onLogin = false;
    // Leaving the login screen does not revive the chain; another request would be needed.
    jest.advanceTimersByTime(60000);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
