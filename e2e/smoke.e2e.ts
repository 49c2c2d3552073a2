import { expect, test } from './support';

test('the exported app loads and renders', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('My ZELVO').first()).toBeVisible();
});
