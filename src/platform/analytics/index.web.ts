import { exposeForTests } from '../testHooks';
import type { AnalyticsPlatform, CustomDimensions, EventParams } from './types';

/** One report as the browser keeps it. */
export type RecordedReport =
  | { kind: 'event'; name: string; params: EventParams }
  | { kind: 'screen'; name: string; title: string }
  | {
      kind: 'exception';
      trackerId: string;
      description: string;
      fatal: boolean;
      customDimensions?: CustomDimensions;
    };

// The browser has no analytics service: reports are kept in memory so that
// browser tests can check what the app reported.
const recorded: RecordedReport[] = [];

exposeForTests('__zelvoAnalytics', () => recorded);

/** What has been reported so far, oldest first. */
export function recordedReports(): readonly RecordedReport[] {
  return recorded;
}

const analytics = {
  async setCollectionEnabled() {},
  async logEvent(name, params) {
    recorded.push({ kind: 'event', name, params: { ...params } });
  },
  async logScreenView(name, title) {
    recorded.push({ kind: 'screen', name, title });
  },
  // Recorded at once: tests should not wait for a dispatch interval.
  createExceptionTracker(trackerId) {
    return {
      trackException({ description, fatal, customDimensions }) {
        recorded.push({ kind: 'exception', trackerId, description, fatal, customDimensions });
      },
    };
  },
} satisfies AnalyticsPlatform;

export const {
  setCollectionEnabled,
  logEvent,
  logScreenView,
  createExceptionTracker,
}: AnalyticsPlatform = analytics;
