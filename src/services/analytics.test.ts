/*
 * Tests the consent gate and what the trackers hand to the platform analytics once a report passes
 * it. The platform modules and the profile read are mocked. Each test gets its own copy of the
 * module under test, because that module keeps the current screen and makes its set-up calls while
 * loading. The trackers return nothing to await, so a test calls them, lets the pending promises
 * settle and then looks at the mocks or at the waiting queue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import type { TrackingStatus } from '../platform/tracking/types';

jest.mock('../platform/tracking', () => ({
  getTrackingStatus: jest.fn(),
  requestTracking: jest.fn(),
}));

jest.mock('../platform/analytics', () => {
  // Held outside the returned object so that the tracker made at load and `mockTrackException`
  // share one function; the tests could not reach the tracker's own otherwise.
  const trackException = jest.fn();
  return {
    mockTrackException: trackException,
    setCollectionEnabled: jest.fn(() => Promise.resolve()),
    logEvent: jest.fn(() => Promise.resolve()),
    logScreenView: jest.fn(() => Promise.resolve()),
    createExceptionTracker: jest.fn(() => ({ trackException })),
  };
});

// Only the profile read is replaced; the other exports stay real.
jest.mock('./sessionStorage', () => ({
  ...jest.requireActual('./sessionStorage'),
  getProfileFromStorage: jest.fn(),
}));

// The module keeps the last screen view, so each test loads a fresh copy of it and of the
// modules it talks to.
let analytics: typeof import('./analytics');
let platform: {
  setCollectionEnabled: jest.Mock;
  createExceptionTracker: jest.Mock;
  logEvent: jest.Mock;
  logScreenView: jest.Mock;
  mockTrackException: jest.Mock;
};
let registry: typeof import('./registry');
let status: jest.Mock<Promise<TrackingStatus>>;
let profile: jest.Mock;
let logEvent: jest.Mock;
let logScreenView: jest.Mock;
let trackException: jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  /* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies need require() */
  jest.isolateModules(() => {
    // All these requires share one isolated module registry, so the mocks picked up here are the
    // same instances the fresh analytics module calls. Required outside the block they would be
    // other copies, and their settings and call counts would not match.
    analytics = require('./analytics');
    platform = require('../platform/analytics');
    registry = require('./registry');
    status = require('../platform/tracking').getTrackingStatus;
    profile = require('./sessionStorage').getProfileFromStorage;
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  ({ logEvent, logScreenView, mockTrackException: trackException } = platform);
  // Defaults for a signed-out user on a platform without a tracking prompt: reports run at once.
  // Setting them after the load is early enough, as loading does not read the status or the
  // profile.
  status.mockResolvedValue('unavailable');
  profile.mockResolvedValue(null);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Undefined until a first report has to wait, since the gate creates the list only then.
 */
const queue = () => registry.GlobalRegistry.pendingPromptTracking;

/**
 * A timer fires after the promise callbacks already in line, so the chain of status, report,
 * profile and log call has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const lastParams = () => logEvent.mock.calls.at(-1)?.[1] as Record<string, unknown>;

describe('at load', () => {
  it('switches collection on and makes the exception tracker with the measurement id and 30 s', () => {
    expect(platform.setCollectionEnabled).toHaveBeenCalledWith(true);
    expect(platform.createExceptionTracker).toHaveBeenCalledWith(
      process.env.EXPO_PUBLIC_TRACKER_ID,
      30,
    );
  });
});

describe('the consent gate', () => {
  // The third value of each report is its fate: "runs" reaches the platform, "waits" ends in the
  // queue, "drops" leaves a trace in neither.
  it.each<[TrackingStatus, 'runs' | 'waits' | 'drops']>([
    ['authorized', 'runs'],
    ['unavailable', 'runs'],
    ['not-determined', 'waits'],
    ['denied', 'drops'],
    ['restricted', 'drops'],
  ])('with "%s" the report %s', async (answer, fate) => {
    status.mockResolvedValue(answer);
    analytics.trackEvent('voucher_clicked', { id: 1 });
    analytics.trackScreen('HomePage', 'Beranda');
    analytics.trackErrorException('Error JS: boom');
    await settle();
    const ran = fate === 'runs';
    expect(logEvent).toHaveBeenCalledTimes(ran ? 1 : 0);
    expect(logScreenView).toHaveBeenCalledTimes(ran ? 1 : 0);
    expect(trackException).toHaveBeenCalledTimes(ran ? 1 : 0);
    // One event, one screen view and one exception were reported, so waiting leaves 3 entries; the
    // other fates leave none.
    expect(queue()?.length ?? 0).toBe(fate === 'waits' ? 3 : 0);
  });

  // The gate swallows the rejection before it chooses a branch, so the queue is not even created:
  // undefined, not an empty list.
  it('drops the report when the status cannot be read', async () => {
    status.mockRejectedValue(new Error('no module'));
    analytics.trackEvent('scroll');
    await settle();
    expect(logEvent).not.toHaveBeenCalled();
    expect(queue()).toBeUndefined();
  });

  it('runs waiting reports in order, with the values of the moment they run', async () => {
    status.mockResolvedValue('not-determined');
    analytics.trackEvent('first');
    analytics.trackScreen('Nearby', 'Toko Terdekat');
    analytics.trackEvent('second');
    await settle();
    // The screen is set inside the gated report, so a waiting screen view has not changed it yet.
    expect(analytics.currentScreenName).toBeNull();
    profile.mockResolvedValue({ id: 1042 });
    // Queued entries run directly and do not pass the gate again, which is why they work although
    // the status mock still says "not-determined". "first" takes its page fields before any screen
    // is set and gets null; the screen report then sets Nearby, which "second" picks up. The
    // profile is read at this point too, hence 1042.
    (queue() ?? []).forEach((report) => report());
    await settle();
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(['first', 'second']);
    expect(logEvent.mock.calls[0][1]).toMatchObject({ userID: '1042', page_location: null });
    expect(logEvent.mock.calls[1][1]).toMatchObject({
      page_location: 'Nearby',
      page_title: 'Toko Terdekat',
    });
  });
});

describe('events', () => {
  it('logs only the five added fields without parameters, userID left out when signed out', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1739952000000);
    analytics.trackEvent('push_notification_clicked');
    await settle();
    // Without a profile four of the five fields remain; the page fields are null because no screen
    // view has passed the gate.
    expect(logEvent).toHaveBeenCalledWith('push_notification_clicked', {
      platform: Platform.OS,
      timestamp: '1739952000000',
      page_title: null,
      page_location: null,
    });
  });

  it('replaces caller fields of the same names with the added values', async () => {
    profile.mockResolvedValue({ id: 7 });
    // Must come before the event: reports pass the gate in call order, so the screen is set when
    // the event reads it.
    analytics.trackScreen('HomePage', 'Beranda');
    analytics.trackEvent('scroll', {
      percent_scroll: 40,
      platform: 'mine',
      timestamp: 'yesterday',
      userID: 'x',
      page_title: 'old',
    });
    await settle();
    expect(lastParams()).toMatchObject({
      percent_scroll: 40,
      platform: Platform.OS,
      userID: '7',
      page_title: 'Beranda',
      page_location: 'HomePage',
    });
    // Milliseconds since 1970 as text, 13 digits for present dates, in place of the caller's
    // "yesterday".
    expect(lastParams().timestamp).toMatch(/^\d{13}$/);
  });

  it('hands nested values on as JSON text', async () => {
    analytics.trackEvent('banner_clicked', { banner: { id: 3 }, tags: ['a'] });
    await settle();
    expect(lastParams()).toMatchObject({ banner: '{"id":3}', tags: '["a"]' });
  });

  it('never fails towards the caller', async () => {
    // The log call fails only after `trackEvent` has returned, so settling below lets the
    // rejection happen while the test still runs.
    logEvent.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    expect(() => analytics.trackEvent('back', {})).not.toThrow();
    await settle();
  });
});

describe('screen views and exceptions', () => {
  it('sets the current screen and its exported name and title', async () => {
    analytics.trackScreen('Profile', 'Akun Saya');
    await settle();
    expect(logScreenView).toHaveBeenCalledWith('Profile', 'Akun Saya');
    // Read through the module object because these exports change after load; a copy taken earlier
    // would still be null.
    expect(analytics.currentScreenName).toBe('Profile');
    expect(analytics.currentScreenTitle).toBe('Akun Saya');
  });

  it('hands description, fatal flag and dimensions to the exception tracker', async () => {
    // The double space must survive, as descriptions are passed on unchanged; the flag left out
    // here becomes false.
    analytics.trackErrorException('Error Native:  crash');
    analytics.trackErrorException('Error JS: Fatal: TypeError x', true, { scene: 'Nearby' });
    await settle();
    expect(trackException.mock.calls).toEqual([
      [{ description: 'Error Native:  crash', fatal: false, customDimensions: undefined }],
      [
        {
          description: 'Error JS: Fatal: TypeError x',
          fatal: true,
          customDimensions: { scene: 'Nearby' },
        },
      ],
    ]);
  });
});
