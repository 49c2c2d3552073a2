import { expect, test } from './support';

test('the exported app loads and renders its first scene', async ({ page }) => {
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __zelvoScene?: string }).__zelvoScene))
    .toBe('LoginRegister');
});
