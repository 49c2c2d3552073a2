import { isLoadableAddress, originOf } from './types';

describe('the addresses a web view loads', () => {
  test.each([
    ['https://ovo.zelvo.test/binding?x=1', true],
    ['http://127.0.0.1:8090/demo/ovo.html', true],
    ['HTTPS://OVO.ZELVO.TEST', true],
    ['https://ovo.zelvo.test#top', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['about:srcdoc', false],
    ['about:blank', false],
    ['blob:https://ovo.zelvo.test/1', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;scheme=evil;end', false],
    ['vbscript:msgbox', false],
    [' https://ovo.zelvo.test', false],
    ['https://ovo.zelvo.test ', false],
    ['https://ovo.zelvo.test/a\nb', false],
    ['https://ovo.zelvo.test/\u2028', false],
    ['//ovo.zelvo.test/binding', false],
    ['/demo/ovo.html', false],
    ['https:ovo.zelvo.test', false],
    ['https:///ovo.zelvo.test', false],
    ['https:\\\\ovo.zelvo.test', false],
    ['https://\\ovo.zelvo.test', false],
    ['https://:443/', false],
    ['https://user:secret@ovo.zelvo.test/', false],
    ['https://ovo.zelvo.test@evil.test/', false],
    ['', false],
  ])('%p: %p', (address, loadable) => {
    expect(isLoadableAddress(address)).toBe(loadable);
  });

  test.each([[null], [undefined], [42], [{ uri: 'https://x.test' }]])(
    '%p is no address',
    (value) => {
      expect(isLoadableAddress(value)).toBe(false);
    },
  );

  test.each([
    ['https://OVO.zelvo.test:8443/a', 'https://ovo.zelvo.test:8443'],
    ['http://127.0.0.1:8090/demo/x', 'http://127.0.0.1:8090'],
    ['about:srcdoc', null],
    ['javascript:alert(1)', null],
  ])('the origin of %p is %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
