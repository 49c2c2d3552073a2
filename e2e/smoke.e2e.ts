import { expect, fitsWindow, scene, test } from './support';

test('the exported app loads and renders its first scene', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => scene(page)).toBe('LoginRegister');
  await fitsWindow(page);
});

test('the page speaks Indonesian and keeps the app name as its title on every scene', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'id');
  await expect.poll(() => scene(page)).toBe('LoginRegister');
  await expect(page).toHaveTitle('My ZELVO');
  await page.goto('/relogin');
  await expect.poll(() => scene(page)).toBe('LoginPage');
  await expect(page).toHaveTitle('My ZELVO');
});
