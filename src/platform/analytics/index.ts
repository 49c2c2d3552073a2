import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import { createBatchingTracker } from './batch';
import type { AnalyticsPlatform } from './types';

// Custom names (the exception report carries custom dimensions too) take the
// untyped form of logEvent.
const customEvent: string = 'exception';

const analytics = {
  async setCollectionEnabled(enabled) {
    await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
  async logEvent(name, params) {
    await firebaseLogEvent(getAnalytics(), name, params);
  },
  async logScreenView(name, title) {
    await firebaseLogScreenView(getAnalytics(), { screen_name: name, screen_class: title });
  },
  createExceptionTracker(trackerId, dispatchIntervalSeconds) {
    return createBatchingTracker(({ description, fatal, customDimensions }) => {
      // Nobody waits for a report: a refused one is dropped, not left unhandled.
      Promise.resolve(
        firebaseLogEvent(getAnalytics(), customEvent, {
          ...customDimensions,
          description,
          fatal,
          tracker_id: trackerId,
        }),
      ).catch(() => undefined);
    }, dispatchIntervalSeconds);
  },
} satisfies AnalyticsPlatform;

export const {
  setCollectionEnabled,
  logEvent,
  logScreenView,
  createExceptionTracker,
}: AnalyticsPlatform = analytics;
