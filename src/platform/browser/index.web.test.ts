/*
 * Runs the web browser layer against a borrowed DOM and records where each address ends up: a
 * click listener notes followed links, a mocked `window.open` notes new tabs. Contact links must
 * be followed and leave no anchor behind, other schemes are refused on that route, and the tab
 * route ignores the non-web schemes tried here.
 */
import { JSDOM } from 'jsdom';

import { browser } from './index.web';

// A page of its own: the suite-wide stand-in server needs Node's globals, so
// the test stays in the Node environment and borrows a DOM.
const page = new JSDOM('<!doctype html><html><body></body></html>', {
  url: 'https://app.zelvo.test/',
});
const followed: string[] = [];
// The link is clicked while attached to the body, so its click bubbles up to the document;
// cancelling it keeps jsdom from trying to navigate.
page.window.document.addEventListener('click', (event) => {
  const link = event.target as HTMLAnchorElement;
  followed.push(link.href);
  event.preventDefault();
});
const open = jest.fn();
// The layer's functions look up `document` and `window` when called, so setting them after the
// import is early enough.
Object.assign(globalThis, { document: page.window.document, window: { open } });
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'window');
  page.window.close();
});
beforeEach(() => {
  followed.length = 0;
  open.mockClear();
});

describe("the app's own contact links", () => {
  test.each(['tel:+628041500777', 'mailto:care@zelvo.test', 'whatsapp://send?phone=628111500777'])(
    '%s is followed as a link, in the app window',
    async (url) => {
      await browser.openContact(url);
      expect(followed).toEqual([url]);
      expect(open).not.toHaveBeenCalled();
      expect(page.window.document.querySelectorAll('a')).toHaveLength(0);
    },
  );

  test.each(['javascript:alert(1)', 'https://zelvo.test/', 'data:text/html,x'])(
    '%s is no contact link and is refused',
    async (url) => {
      await expect(browser.openContact(url)).rejects.toThrow();
      expect(followed).toEqual([]);
    },
  );
});

describe('addresses from servers and pages', () => {
  test.each(['tel:+62811', 'mailto:a@b.test', 'javascript:alert(1)'])(
    '%s opens nothing',
    async (url) => {
      await browser.openSystem(url);
      await browser.openInApp(url);
      expect(open).not.toHaveBeenCalled();
      expect(followed).toEqual([]);
    },
  );

  test('an https address opens in a tab of its own', async () => {
    await browser.openSystem('https://zelvo.test/promo');
    expect(open).toHaveBeenCalledWith('https://zelvo.test/promo', '_blank', 'noopener,noreferrer');
  });
});
