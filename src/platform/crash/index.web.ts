import type { CrashPlatform } from './types';

// No crash reporting in the browser.
const crash = {
  startCrashReporting() {},
} satisfies CrashPlatform;

export const { startCrashReporting }: CrashPlatform = crash;
