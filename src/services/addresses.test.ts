/*
 * Pins down which values the two address checks accept, first for strings, then for other types.
 * An http or https address passes both, while the zelvoconsumer scheme passes only
 * isOpenableAddress.
 */
import { isOpenableAddress, isWebAddress } from './addresses';

describe('addresses from outside data', () => {
  // URL parsers drop tabs and leading spaces and tolerate one or three slashes after https:, so
  // these spellings must be refused as written.
  test.each([
    ['https://promo.zelvo.test/p', true, true],
    ['HTTP://promo.zelvo.test', true, true],
    ['zelvoconsumer://promotion/12', false, true],
    ['javascript:alert(1)', false, false],
    ['JavaScript:alert(1)//https://x.test', false, false],
    [' javascript:alert(1)', false, false],
    ['java\tscript:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['vbscript:msgbox', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://x#Intent;scheme=evil;end', false, false],
    ['market://details?id=x', false, false],
    ['tel:+62812', false, false],
    ['//evil.test/p', false, false],
    ['https:evil.test', false, false],
    ['https:///evil.test', false, false],
    ['/relative/page', false, false],
    ['', false, false],
  ])('%p: web %p, openable %p', (address, web, openable) => {
    expect(isWebAddress(address)).toBe(web);
    expect(isOpenableAddress(address)).toBe(openable);
  });

  // Each row is an argument list, so the last one passes an array holding a web address, not the
  // string itself.
  test.each([[null], [undefined], [42], [{ url: 'https://x.test' }], [['https://x.test']]])(
    '%p is no address',
    (value) => {
      expect(isWebAddress(value)).toBe(false);
      expect(isOpenableAddress(value)).toBe(false);
    },
  );
});
