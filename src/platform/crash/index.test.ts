/*
 * Two starts with the same options must reach Sentry once; the flag behind this belongs to the
 * imported module, not to a call.
 */
import * as Sentry from '@sentry/react-native';

import { startCrashReporting } from './index';

jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));

it('starts crash reporting once with the address and environment', () => {
  const options = { dsn: 'https://key@crash.example.test/1', environment: 'production' };
  startCrashReporting(options);
  startCrashReporting(options);
  expect(Sentry.init).toHaveBeenCalledTimes(1);
  expect(Sentry.init).toHaveBeenCalledWith(options);
});
