/*
 * Pins the text of both description builders blank by blank, since the fixed separators stay in
 * place even when the parts between them are empty.
 */
import { nativeCrashDescription, scriptErrorDescription } from './errorReports';

describe('crash report descriptions', () => {
  test.each([
    [
      'a fatal error',
      new TypeError('x is undefined'),
      true,
      'Error JS: Fatal: TypeError x is undefined',
    ],
    ['a non-fatal error', new RangeError('too far'), false, 'Error JS:  RangeError too far'],
    ['thrown text', 'boom', false, 'Error JS:   '],
    ['null', null, true, 'Error JS: Fatal:  '],
  ])('%s', (_case, error, fatal, description) => {
    // For thrown 'boom' name and message are both empty, so the blank ending the prefix and the
    // two separators leave three blanks after the colon.
    expect(scriptErrorDescription(error, fatal)).toBe(description);
  });

  test('a native crash: two blanks after the colon, never "Fatal:"', () => {
    expect(nativeCrashDescription('SIGSEGV in libfoo')).toBe('Error Native:  SIGSEGV in libfoo');
  });
});
