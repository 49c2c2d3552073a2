import { defineNetworkFixture, type NetworkFixture } from '@msw/playwright';
import { test as base } from '@playwright/test';

import { resetStandin } from '../standin/db';
import { handlers } from '../standin/handlers';

// The stand-in backend answers through Playwright's routing, so the app's real
// requests (preflights included) cross Chromium's network stack.
export const test = base.extend<{ network: NetworkFixture }>({
  network: [
    async ({ context }, use) => {
      resetStandin();
      const network = defineNetworkFixture({ context, handlers });
      await network.enable();
      await use(network);
      await network.disable();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
