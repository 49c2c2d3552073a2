import { browser } from '../../platform/browser';
import { GlobalRegistry } from '../../services/registry';
import { openHtmlLink } from './HtmlText';

jest.mock('../../platform/browser', () => ({
  browser: { openSystem: jest.fn(async () => undefined), openInApp: jest.fn() },
}));

const show = jest.fn();
beforeEach(() => {
  jest.clearAllMocks();
  GlobalRegistry.toast = { show } as unknown as typeof GlobalRegistry.toast;
});

describe('a link inside server HTML', () => {
  test.each([
    ['https://promo.zelvo.test/a', true],
    ['zelvoconsumer://promotion/12', true],
    ['javascript:alert(document.cookie)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://x#Intent;scheme=evil;end', false],
    ['market://details?id=x', false],
    ['/relative/page', false],
  ])('%p opens: %p', async (href, opens) => {
    await openHtmlLink(href);
    expect(browser.openSystem).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(show).toHaveBeenCalledTimes(opens ? 0 : 1);
  });
});
