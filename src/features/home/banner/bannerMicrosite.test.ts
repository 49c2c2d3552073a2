/*
 * Drives the back-press handler and the permission step purely through injected effects, with no
 * screen or device involved. The back-press cases run on fake timers and compare an ordered log of
 * toasts and tracking calls. The permission cases are table rows that fix the platform, the API
 * level and the answers, then check the result, the number of requests and the exact toasts.
 */
import type { PermissionEntry } from '../../../platform/permissions';
import {
  BACK_AGAIN,
  bannerPermissionStep,
  createDoubleBackPress,
  DENIED,
  REVOKED,
} from './bannerMicrosite';

describe('double back press of the banner page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each call builds a new handler with its own armed flag, so a press in one test cannot arm
  // another. The timer is looked up when it is scheduled, which is how the fake clock gets used.
  function press() {
    const log: unknown[][] = [];
    const onBack = createDoubleBackPress({
      toast: (...args) => log.push(['toast', ...args]),
      track: (...args) => log.push(['track', ...args]),
      later: (run, ms) => void setTimeout(run, ms),
    });
    return { onBack, log };
  }

  it('keeps the page on the first press and lets the router close it on a second within 2 s', () => {
    const { onBack, log } = press();
    expect(onBack()).toBe(true);
    expect(log).toEqual([['toast', BACK_AGAIN, 1000]]);
    // One millisecond short of the 2000 ms window, so the flag is still set. The second press
    // therefore returns false and tracks, with no second toast.
    jest.advanceTimersByTime(1999);
    expect(onBack()).toBe(false);
    expect(log).toEqual([
      ['toast', BACK_AGAIN, 1000],
      ['track', 'back', {}],
    ]);
  });

  it('asks again when the second press comes after the window', () => {
    const { onBack, log } = press();
    onBack();
    // The flag was cleared at 2000 ms, so this press counts as a first one again: it toasts,
    // returns true and tracks nothing.
    jest.advanceTimersByTime(2001);
    expect(onBack()).toBe(true);
    expect(log).toEqual([
      ['toast', BACK_AGAIN, 1000],
      ['toast', BACK_AGAIN, 1000],
    ]);
  });
});

/**
 * Gives the same answer to four ids. The step reads only the answers, so the ids serve the reader
 * and need not match the API level of a row.
 */
const four = (answer: PermissionEntry[1]): PermissionEntry[] =>
  ['CAMERA', 'RECORD_AUDIO', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'].map((id) => [
    id,
    answer,
  ]);

describe('permission step of the banner page', () => {
  // `held` is what the check returns and `answers` what the request returns. When left out they
  // become empty lists, which the step does not count as granted.
  type Case = {
    name: string;
    ios?: boolean;
    level: number | null;
    held?: PermissionEntry[];
    answers?: PermissionEntry[];
    granted: boolean;
    asked: boolean;
    toast?: string;
  };
  // The levels sit on both sides of the limits: 22 and 23 for asking at all, 30 and 33 for
  // checking first. In the level 34 row, `slice(1)` drops the granted CAMERA entry and a denied
  // one replaces it, leaving three granted and one refused: the result is false, but no toast
  // appears.
  const cases: Case[] = [
    { name: 'iOS never asks', ios: true, level: null, granted: true, asked: false },
    { name: 'Android before 6 never asks', level: 22, granted: true, asked: false },
    {
      name: 'Android 13: all five granted',
      level: 33,
      answers: [...four('granted'), ['READ_MEDIA_VIDEO', 'granted']],
      granted: true,
      asked: true,
    },
    {
      name: 'Android 13: one refused, no toast while another was granted',
      level: 34,
      answers: [...four('granted').slice(1), ['CAMERA', 'denied']],
      granted: false,
      asked: true,
    },
    {
      name: 'Android 13: none granted shows the refusal',
      level: 33,
      answers: four('blocked'),
      granted: false,
      asked: true,
      toast: DENIED,
    },
    {
      name: 'the browser asks as the newest phones do',
      level: null,
      answers: four('granted'),
      granted: true,
      asked: true,
    },
    {
      name: 'Android 6-12: all held already',
      level: 28,
      held: four('granted'),
      granted: true,
      asked: false,
    },
    {
      name: 'Android 6-12: asked and granted',
      level: 28,
      held: four('denied'),
      answers: four('granted'),
      granted: true,
      asked: true,
    },
    {
      name: 'Android 6-12: denied',
      level: 30,
      held: four('denied'),
      answers: four('denied'),
      granted: false,
      asked: true,
      toast: DENIED,
    },
    {
      name: 'Android 6-12: never ask again',
      level: 23,
      held: four('denied'),
      answers: [...four('denied').slice(1), ['CAMERA', 'blocked']],
      granted: false,
      asked: true,
      toast: REVOKED,
    },
  ];

  it.each(cases)('$name', async ({ ios = false, level, held, answers, granted, asked, toast }) => {
    const toasts: unknown[][] = [];
    const request = jest.fn(async () => answers ?? []);
    const result = await bannerPermissionStep({
      isIOS: () => ios,
      apiLevel: () => level,
      check: async () => held ?? [],
      request,
      toast: (...args) => toasts.push(args),
    });
    expect(result).toBe(granted);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    // Comparing the whole list also proves that rows without a toast stay silent and that no row
    // shows two.
    expect(toasts).toEqual(toast ? [[toast, 2000]] : []);
  });
});
