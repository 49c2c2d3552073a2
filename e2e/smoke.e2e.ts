/*
 * Opens the app at its root and at /relogin and checks the scene, the page's language and its
 * title. The last group works the other way round: each of its tests raises a fault inside the
 * page and is expected to fail.
 */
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

test.describe('a fault on the page fails the test that saw it', () => {
  const faults: [string, () => void][] = [
    [
      'a thrown error',
      () =>
        setTimeout(() => {
          // Thrown from a timer, so it is uncaught in the page and does not reject the evaluate
          // call that scheduled it.
          throw new Error('thrown in the page');
        }),
    ],
    ['a rejection left unhandled', () => void Promise.reject(new Error('rejected in the page'))],
    ['a rejection with no error', () => void Promise.reject('plain text')],
  ];
  for (const [name, fault] of faults) {
    test(name, async ({ page }) => {
      // Turns the result round: the test is reported as good only if it fails, so a fault that
      // goes unnoticed shows up as an unexpected pass.
      test.fail();
      await page.goto('/');
      await expect.poll(() => scene(page)).toBe('LoginRegister');
      await page.evaluate(fault);
      // The fault surfaces after evaluate has returned, so the page stays open half a second for
      // it to be noticed.
      await page.waitForTimeout(500);
    });
  }
});
