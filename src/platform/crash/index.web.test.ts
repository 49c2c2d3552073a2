/*
 * Checks that the browser variant takes the same options without throwing.
 */
import { startCrashReporting } from './index.web';

it('does nothing in the browser', () => {
  expect(() =>
    startCrashReporting({ dsn: 'https://k@x.test/1', environment: 'production' }),
  ).not.toThrow();
});
