/*
 * Checks the phone analytics against a mocked Firebase module. The first test covers the direct
 * calls; the others drive the exception tracker with fake timers, from queueing through the
 * interval to the `exception` events, including reports that fail by throwing or by a rejected
 * promise.
 */
import * as firebase from '@react-native-firebase/analytics';

import { createExceptionTracker, logEvent, logScreenView, setCollectionEnabled } from './index';

// Jest hoists this call above the imports, so `./index` gets the mocks too. `getAnalytics` returns
// a plain marker string, which lets the assertions check that the instance is passed on.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'analytics-instance'),
  logEvent: jest.fn(),
  logScreenView: jest.fn(() => Promise.resolve()),
  setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
}));

const firebaseLogEvent = firebase.logEvent as jest.Mock;

// Clears the recorded calls but keeps the implementations given in the factory, so `getAnalytics`
// still returns its marker in later tests.
afterEach(() => jest.clearAllMocks());

describe('analytics on phones', () => {
  it('passes events, screen views and the collection switch to the analytics service', async () => {
    await setCollectionEnabled(true);
    await logEvent('voucher_clicked', { id: 3, platform: 'ios' });
    await logScreenView('Nearby', 'Toko Terdekat');
    expect(firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledWith('analytics-instance', true);
    expect(firebaseLogEvent).toHaveBeenCalledWith('analytics-instance', 'voucher_clicked', {
      id: 3,
      platform: 'ios',
    });
    expect(firebase.logScreenView).toHaveBeenCalledWith('analytics-instance', {
      screen_name: 'Nearby',
      screen_class: 'Toko Terdekat',
    });
  });

  describe('the exception tracker', () => {
    // The tracker relies on `setInterval`; fake timers let the 30 seconds pass at once and let the
    // tests count running timers.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('sends its queue once per dispatch interval, in order', () => {
      const tracker = createExceptionTracker('G-TEST', 30);
      tracker.trackException({ description: 'Error JS:  TypeError a', fatal: false });
      tracker.trackException({
        description: 'Error JS: Fatal: b',
        fatal: true,
        customDimensions: { scene: 'Nearby' },
      });
      // 30 seconds become 30,000 ms: at 29,999 both reports are still queued, and one more
      // millisecond sends them together.
      jest.advanceTimersByTime(29_999);
      expect(firebaseLogEvent).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      // Custom dimensions are spread flat beside the fixed fields, so `scene` is a parameter of
      // its own, and each event carries the tracker id.
      expect(firebaseLogEvent.mock.calls).toEqual([
        [
          'analytics-instance',
          'exception',
          { description: 'Error JS:  TypeError a', fatal: false, tracker_id: 'G-TEST' },
        ],
        [
          'analytics-instance',
          'exception',
          { scene: 'Nearby', description: 'Error JS: Fatal: b', fatal: true, tracker_id: 'G-TEST' },
        ],
      ]);
    });

    it('stops its timer when the queue is empty and starts it again for the next report', () => {
      const tracker = createExceptionTracker('G-TEST', 30);
      tracker.trackException({ description: 'one', fatal: false });
      jest.advanceTimersByTime(30_000);
      // The flush emptied the queue and cleared the interval, so the second report has to start a
      // new one and wait its own full 30 seconds.
      expect(jest.getTimerCount()).toBe(0);
      tracker.trackException({ description: 'two', fatal: false });
      jest.advanceTimersByTime(30_000);
      expect(firebaseLogEvent).toHaveBeenCalledTimes(2);
    });

    it('still sends the rest of a batch when one report fails', () => {
      // Throws synchronously, for the first report only; the flush catches errors per report, so
      // the loop goes on to the second.
      firebaseLogEvent.mockImplementationOnce(() => {
        throw new Error('native');
      });
      const tracker = createExceptionTracker('G-TEST', 30);
      tracker.trackException({ description: 'lost', fatal: false });
      tracker.trackException({ description: 'kept', fatal: false });
      jest.advanceTimersByTime(30_000);
      expect(firebaseLogEvent).toHaveBeenLastCalledWith(
        'analytics-instance',
        'exception',
        expect.objectContaining({ description: 'kept' }),
      );
    });

    it('drops a report that the analytics service refuses', () => {
      const refused = Promise.reject(new Error('native'));
      // `Promise.resolve` hands back a native promise unchanged, so the tracker attaches its
      // handler to this very object and the spy sees it. The spy still calls through, which keeps
      // the rejection handled.
      const caught = jest.spyOn(refused, 'catch');
      firebaseLogEvent.mockReturnValueOnce(refused);
      const tracker = createExceptionTracker('G-TEST', 30);
      tracker.trackException({ description: 'lost', fatal: false });
      jest.advanceTimersByTime(30_000);
      expect(caught).toHaveBeenCalled();
    });
  });
});
