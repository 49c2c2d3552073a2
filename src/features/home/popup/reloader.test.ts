import { createReloader } from './reloader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

function reloaderWith(outcomes: ('ok' | 'fail')[], stopped = () => false) {
  const starts: number[] = [];
  const load = jest.fn(async () => {
    starts.push(Date.now());
    if ((outcomes.shift() ?? 'ok') === 'fail') throw new Error('offline');
  });
  return { reloader: createReloader({ load, stopped }), load, starts };
}

describe('pop-up reloads', () => {
  test('three calls within the wait make one reload, a second after the last', async () => {
    const { reloader, load } = reloaderWith([]);
    reloader.debounced();
    jest.advanceTimersByTime(600);
    reloader.debounced();
    jest.advanceTimersByTime(600);
    reloader.debounced();
    jest.advanceTimersByTime(999);
    expect(load).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('requests during a running reload make exactly one more, after it', async () => {
    let finish: () => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const reloader = createReloader({ load, stopped: () => false });
    reloader.now();
    reloader.now();
    reloader.now();
    expect(load).toHaveBeenCalledTimes(1);
    finish();
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    finish();
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a failing reload is retried after 1 s, doubling up to 30 s, one chain only', async () => {
    const { reloader, starts } = reloaderWith(Array(8).fill('fail'));
    const begin = Date.now();
    reloader.now();
    reloader.now(); // a second request while the first runs does not start a second chain
    for (let i = 0; i < 8; i += 1) {
      await flush();
      jest.advanceTimersToNextTimer();
    }
    await flush();
    const waits = starts.map((at, i) => at - (i === 0 ? begin : starts[i - 1]));
    expect(waits.slice(0, 8)).toEqual([0, 0, 1000, 2000, 4000, 8000, 16000, 30000]);
  });

  test('a success puts the wait back to 1 s', async () => {
    const { reloader, starts } = reloaderWith(['fail', 'fail', 'ok', 'fail']);
    reloader.now();
    await flush();
    jest.advanceTimersByTime(1000);
    await flush();
    jest.advanceTimersByTime(2000);
    await flush();
    reloader.now(); // fails
    await flush();
    jest.advanceTimersByTime(999);
    expect(starts).toHaveLength(4);
    jest.advanceTimersByTime(1);
    await flush();
    expect(starts).toHaveLength(5);
  });

  test('cancelling drops the waiting retry and the debounced call', async () => {
    const { reloader, load } = reloaderWith(['fail']);
    reloader.now();
    await flush();
    reloader.debounced();
    reloader.cancel();
    jest.advanceTimersByTime(60000);
    await flush();
    reloader.now();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('on the login screen nothing loads and a retry chain ends', async () => {
    let onLogin = false;
    const { reloader, load } = reloaderWith(['fail', 'fail'], () => onLogin);
    reloader.now();
    await flush();
    onLogin = true;
    jest.advanceTimersByTime(60000);
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    onLogin = false;
    jest.advanceTimersByTime(60000);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
