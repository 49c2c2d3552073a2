import type { Page } from '@playwright/test';

import { expect, test } from './support';

async function scene(page: Page): Promise<string | null> {
  return page.evaluate(() => (window as unknown as { __zelvoScene?: string | null }).__zelvoScene ?? null);
}

test('empty storage shows the splash, then the welcome scene', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splashScreen')).toBeVisible();
  await expect.poll(() => scene(page)).toBe('LoginRegister');
  await expect(page.getByTestId('splashScreen')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/shell-welcome.png' });
});
