/*
 * Checks that the browser analytics keeps reports in memory and publishes them on `window`. The
 * list belongs to the module and lasts across tests, so the first test expects it to start empty
 * and the second reads what the first recorded.
 */
import {
  createExceptionTracker,
  logEvent,
  logScreenView,
  recordedReports,
  setCollectionEnabled,
} from './index.web';

// Jest resolves the phone variants; the browser layer publishes through the browser's hook.
jest.mock('../testHooks', () => jest.requireActual('../testHooks/index.web'));

describe('analytics in the browser', () => {
  it('records every event, screen view and exception report at once, in order', async () => {
    await setCollectionEnabled(true);
    const params = { percent_scroll: 50 };
    await logEvent('scroll', params);
    // Changed after logging to show that the parameters were copied: the record still says 50.
    params.percent_scroll = 80;
    await logScreenView('HomePage', 'Beranda');
    createExceptionTracker('G-TEST', 30).trackException({
      description: 'Error Native:  boom',
      fatal: false,
    });
    // Switching collection on leaves no entry, and the exception appears without waiting for its
    // 30-second interval.
    expect(recordedReports()).toEqual([
      { kind: 'event', name: 'scroll', params: { percent_scroll: 50 } },
      { kind: 'screen', name: 'HomePage', title: 'Beranda' },
      {
        kind: 'exception',
        trackerId: 'G-TEST',
        description: 'Error Native:  boom',
        fatal: false,
        customDimensions: undefined,
      },
    ]);
  });

  it('publishes the list read-only for browser tests of stand-in builds', () => {
    const view = (window as unknown as { __zelvoAnalytics?: readonly unknown[] }).__zelvoAnalytics;
    expect(view).toEqual(recordedReports());
    expect(Object.isFrozen(view)).toBe(true);
  });
});
