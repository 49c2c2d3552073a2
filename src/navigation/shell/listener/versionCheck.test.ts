/*
 * Pins which version-check answers raise a dialog, what text it carries and which store address
 * each platform gets.
 */
import { storeListingUrl, versionDialogFor } from './versionCheck';

describe('version-check dialogs', () => {
  // Both flags must be real booleans: the string 'false' or a missing force_update gives null, and
  // an up-to-date version gives null even when force_update is true.
  test.each([
    [
      { current_version: false, force_update: true, message: 'Wajib' },
      { kind: 'force', message: 'Wajib' },
    ],
    [
      { current_version: false, force_update: false, message: 'Ada' },
      { kind: 'optional', message: 'Ada' },
    ],
    [{ current_version: true, force_update: true, message: 'x' }, null],
    [{ current_version: true, force_update: false }, null],
    [{ current_version: false }, null],
    [{ current_version: 'false', force_update: true }, null],
    [null, null],
    ['<html>', null],
  ])('%p', (body, dialog) => {
    expect(versionDialogFor(body)).toEqual(dialog);
  });

  test('a message that is no text shows an empty message', () => {
    expect(versionDialogFor({ current_version: false, force_update: true, message: 3 })).toEqual({
      kind: 'force',
      message: '',
    });
  });

  // Only ios gets the web listing; web shares the market link with android.
  test.each([
    ['android', 'market://details?id=com.nartex.limited.nartexappm05726'],
    ['web', 'market://details?id=com.nartex.limited.nartexappm05726'],
    ['ios', 'https://apps.zelvo.test/my-zelvo'],
  ])('the store listing on %s', (os, url) => {
    expect(storeListingUrl(os)).toBe(url);
  });
});
