import { expect, scene, test } from './support';

test('the exported app loads and renders its first scene', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => scene(page)).toBe('LoginRegister');
});
