/*
 * Starts Sentry at most once per loaded module; an empty dsn starts nothing and leaves a later
 * call free to do so.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashPlatform } from './types';

let started = false;

const crash = {
  startCrashReporting({ dsn, environment }) {
    if (started || !dsn) return;
    started = true;
    Sentry.init({ dsn, environment });
  },
} satisfies CrashPlatform;

export const { startCrashReporting }: CrashPlatform = crash;
