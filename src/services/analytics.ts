import { Platform } from 'react-native';

import { config } from '../configuration';
import {
  createExceptionTracker,
  logEvent,
  logScreenView,
  setCollectionEnabled,
} from '../platform/analytics';
import type { CustomDimensions, EventParams } from '../platform/analytics/types';
import { getTrackingStatus } from '../platform/tracking';
import { GlobalRegistry, setGlobal } from './registry';
import { getProfileFromStorage } from './sessionStorage';

/** Exceptions wait this long in the tracker's queue before they are sent. */
const EXCEPTION_DISPATCH_SECONDS = 30;

void setCollectionEnabled(true).catch(() => undefined);
const exceptionTracker = createExceptionTracker(config.tracker_id, EXCEPTION_DISPATCH_SECONDS);

/** The name of the last screen view that passed the gate, or null. */
export let currentScreenName: string | null = null;
/** The title of the last screen view that passed the gate, or null. */
export let currentScreenTitle: string | null = null;

type Report = () => void | Promise<void>;

function run(report: Report): void {
  try {
    void Promise.resolve(report()).catch(() => undefined);
  } catch {
    // Analytics never fails its caller.
  }
}

/**
 * The consent gate: a report runs now where tracking is authorised or does not exist, waits in
 * `pendingPromptTracking` while the user has not answered, and is dropped after a refusal.
 */
export function withTrackingConsent(report: Report): void {
  getTrackingStatus()
    .then((status) => {
      if (status === 'authorized' || status === 'unavailable') {
        run(report);
      } else if (status === 'not-determined') {
        const queue = GlobalRegistry.pendingPromptTracking ?? [];
        setGlobal('pendingPromptTracking', [...queue, () => run(report)]);
      }
    })
    .catch(() => undefined);
}

function paramValue(value: unknown): EventParams[string] {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** Logs an event with the app's added fields, which replace caller fields of the same names. */
export function trackEvent(name: string, params: Record<string, unknown> = {}): void {
  withTrackingConsent(async () => {
    const page = { page_title: currentScreenTitle, page_location: currentScreenName };
    const timestamp = String(Date.now());
    const profile = await getProfileFromStorage();
    const logged: EventParams = {};
    Object.entries(params).forEach(([key, value]) => {
      logged[key] = paramValue(value);
    });
    Object.assign(logged, {
      platform: Platform.OS,
      ...(profile ? { userID: String(profile.id) } : {}),
      timestamp,
      ...page,
    });
    await logEvent(name, logged);
  });
}

/** Sets the current screen. */
export function trackScreen(name: string, title: string): void {
  withTrackingConsent(async () => {
    currentScreenName = name;
    currentScreenTitle = title;
    await logScreenView(name, title);
  });
}

/** Sends an exception report to the exception tracker. */
export function trackErrorException(
  description: string,
  fatal = false,
  customDimensions?: CustomDimensions,
): void {
  withTrackingConsent(() => {
    exceptionTracker.trackException({ description, fatal, customDimensions });
  });
}
